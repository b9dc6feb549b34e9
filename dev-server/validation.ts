import type { Request, Response } from 'express';
import type { WindowCounter } from './rate_limits';

/** Texts by field, in the validation form { "message", "errors": { field: [texts] } }. */
export type FieldErrors = Record<string, string[]>;

/** Answers 422 in the validation form; the first text doubles as the message. */
export function sendValidationError(response: Response, errors: FieldErrors): void {
  const message = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  response.status(422).json({ success: false, message, errors });
}

/** Answers a plain refusal: { "success": false, "message" }. */
export function sendRefusal(response: Response, status: number, message: string): void {
  response.status(status).json({ success: false, message });
}

/** Answers 429 with the seconds to wait in "Retry-After". */
export function sendTooMany(response: Response, waitMs: number, message: string): void {
  response.set('Retry-After', String(Math.max(1, Math.ceil(waitMs / 1000))));
  sendRefusal(response, 429, message);
}

/**
 * Counts `count` writes of `key` when the limit leaves room for them; otherwise answers 429 with
 * "Retry-After" and gives false.
 */
export function withinLimit(
  response: Response,
  counter: WindowCounter,
  key: string | number,
  message: string,
  count = 1,
): boolean {
  if (counter.takeSome(String(key), count)) return true;
  sendTooMany(response, counter.retryAfterMs(String(key), count), message);
  return false;
}

/** A text field of a JSON or multipart body; anything that is not text counts as absent. */
export function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The address a request came from; rate limits count by it. */
export function clientAddress(request: Request): string {
  return request.ip ?? request.socket.remoteAddress ?? 'unknown';
}

export function isEmailAddress(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** Collects field errors, then answers them all at once. */
export class FieldChecks {
  readonly errors: FieldErrors = {};

  add(field: string, text: string): this {
    (this.errors[field] ??= []).push(text);
    return this;
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }
}
