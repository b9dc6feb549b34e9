import type { Server as SocketServer } from 'socket.io';
import type { StandInState } from './state';

/** What every route module and the socket side share. */
export interface ServerContext {
  state: StandInState;
  io: SocketServer;
  /** How long a voice join waits for its user to enter the room through the REST route. */
  voiceAdmissionWaitMs: number;
}
