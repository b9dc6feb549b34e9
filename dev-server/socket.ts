import { bearerToken, userForToken } from './auth';
import type { ServerContext } from './context';

/**
 * The real-time side. Each socket is tied to the user of the bearer token it sent in its
 * handshake; features add their event handlers through `onSocketEvent`.
 */
export function attachSocket({ io, state }: ServerContext): void {
  io.on('connection', (socket) => {
    const auth = socket.handshake.auth as { token?: unknown };
    const token =
      typeof auth.token === 'string' ? auth.token : bearerToken(auth.token as undefined);
    const user = userForToken(state, token);
    socket.data.userId = user?.id;
    if (user !== undefined) void socket.join(`user:${user.id}`);
  });
}
