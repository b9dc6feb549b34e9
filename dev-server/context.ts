import type { Server as SocketServer } from 'socket.io';
import type { StandInState } from './state';

/** What every route module and the socket side share. */
export interface ServerContext {
  state: StandInState;
  io: SocketServer;
}
