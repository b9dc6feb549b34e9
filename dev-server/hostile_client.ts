import { io as connectClient, type Socket } from 'socket.io-client';
import { startStandInServer, type StandInOptions, type StandInServer } from './server';

// Test support: a client that speaks the stand-in server's protocols without the app's
// manners, for the tests that attack the server.

/** A socket with the given handshake; rejects with the server's refusal. */
export function connectSocket(server: StandInServer, auth: object): Promise<Socket> {
  const socket = connectClient(server.url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth,
  });
  return new Promise((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', (error) => {
      socket.close();
      reject(error);
    });
  });
}

/** Sends a socket.io event frame as written, past the client's own encoder. */
export function sendRawEvent(socket: Socket, event: string, payloadJson: string): void {
  socket.io.engine.send(`2[${JSON.stringify(event)},${payloadJson}]`);
}

/** Resolves once the server has closed the socket. */
export function closedByServer(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    if (!socket.connected) resolve('closed');
    socket.on('disconnect', (reason) => resolve(reason));
  });
}

/** Whether the server still answers at all. */
export async function stillAnswers(server: StandInServer): Promise<boolean> {
  const answer = await fetch(`${server.url}/health`);
  return answer.status === 200 && ((await answer.json()) as { ok?: unknown }).ok === true;
}

/** A fresh server for each test of the file; the sockets a test keeps are closed after it. */
export function serverPerTest(options?: StandInOptions) {
  let server: StandInServer | undefined;
  const sockets: Socket[] = [];
  beforeEach(async () => {
    server = await startStandInServer(options);
  });
  afterEach(async () => {
    for (const socket of sockets.splice(0)) socket.close();
    await server?.close();
  });
  return {
    get server(): StandInServer {
      if (server === undefined) throw new Error('No server outside a test');
      return server;
    },
    keep<T extends Socket>(socket: T): T {
      sockets.push(socket);
      return socket;
    },
  };
}
