/*
 * Holds event streams open by device token and lets a signed-in user send a push to themselves.
 * Opening a stream adds a device to state.pushDevices whose send function writes to the held
 * response, and closing the request takes it out again. The test route hands its message to
 * sendPush with the user's id and reports the result as delivered.
 */
import type { Request, Response, Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { sendPush, type PushDevice } from '../push_delivery';
import type { StandInState } from '../state';
import { sendRefusal, sendValidationError, textField } from '../validation';

// The stand-in push service: a device opens an event stream under its device token and gets
// the messages sent to the user that registered that token.

export const publicPaths = new Set(['push/events']);

const deviceTokenPattern = /^[\w-]{8,200}$/;

function openStream(state: StandInState, request: Request, response: Response): void {
  const token = typeof request.query.device_token === 'string' ? request.query.device_token : '';
  if (!deviceTokenPattern.test(token)) return sendRefusal(response, 400, 'Invalid device token');
  response.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  // A line starting with a colon is a comment in the event-stream format, so the client sees the
  // stream open without receiving a message.
  response.write(': connected\n\n');
  const device: PushDevice = {
    // JSON.stringify escapes line breaks, so a message stays on one data line; the blank line
    // after it ends the event.
    send: (message) => response.write(`data: ${JSON.stringify(message)}\n\n`),
  };
  // One token can have several streams open at once, so new devices join the existing set.
  const devices = state.pushDevices.get(token) ?? new Set<PushDevice>();
  devices.add(device);
  state.pushDevices.set(token, devices);
  request.on('close', () => {
    devices.delete(device);
    // The entry goes with its last stream, so closed tokens do not pile up in the map.
    if (devices.size === 0) state.pushDevices.delete(token);
  });
}

/** Sends a message to the signed-in user's own device, for trying pushes out by hand. */
function sendToSelf(state: StandInState, request: Request, response: Response): void {
  const rawData: unknown = (request.body as Record<string, unknown> | undefined)?.data ?? {};
  const entries = typeof rawData === 'object' && rawData !== null ? Object.entries(rawData) : [];
  // This check is what makes the cast to text values below hold true.
  if (entries.some(([, value]) => typeof value !== 'string')) {
    return sendValidationError(response, { data: ['Every data value must be text.'] });
  }
  const delivered = sendPush(state, currentUser(response).id, {
    title: textField(request.body, 'title'),
    body: textField(request.body, 'body'),
    data: Object.fromEntries(entries) as Record<string, string>,
  });
  response.json({ success: true, delivered });
}

export function registerPushRoutes(router: Router, { state }: ServerContext): void {
  router.get('/push/events', (request, response) => openStream(state, request, response));
  router.post('/push/send', (request, response) => sendToSelf(state, request, response));
}
