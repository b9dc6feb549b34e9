import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { MainHttpClient } from '@/utils/http_client';
import { isJsonMap, type JsonMap } from '@/utils/json_kit';
import { settings } from '@/values/settings';
import { authBloc } from '@/network/blocs/auth/auth_bloc';

/**
 * One decoded event. The handler's synchronous part runs before the next event is handled; a
 * promise it returns (its network work) is not waited for. A throw or rejection ends the
 * handling of that event only.
 */
export type SocketEventHandler = (payload: JsonMap) => void | Promise<void>;

export const memberEvents = [
  'EVENT_MEMBER_JOINED',
  'EVENT_MEMBER_LEFT',
  'EVENT_MEMBER_UPDATED',
] as const;

export interface SocketBlocDeps {
  /** The web host's root. */
  url: string;
  /** The bearer token the HTTP clients carry now; none before sign-in. */
  currentToken(): string | undefined;
  connect(url: string, options: Partial<ManagerOptions & SocketOptions>): Socket;
  /** Called on every sign-in state change, so the handshake follows the token. */
  onSignInChange(listener: () => void): void;
}

function defaultDeps(): SocketBlocDeps {
  return {
    url: settings.webHostUrl,
    currentToken: () => MainHttpClient.instance.token,
    connect: (url, options) => io(url, options),
    onSignInChange: (listener) => authBloc.userStream.subscribe(listener),
  };
}

// A socket payload as plain JSON values, the way the peers wrote it.
function plainJsonObject(payload: unknown): JsonMap {
  const json: unknown = JSON.parse(JSON.stringify(payload) ?? 'null');
  if (!isJsonMap(json)) throw new Error('The socket payload is not a JSON object');
  return json;
}

/**
 * The one real-time connection: league chat items and audio-room membership snapshots in, the
 * user's chat messages out. The handshake carries the current bearer token, and the connection
 * is made again when the sign-in changes so the server knows whose socket it is.
 */
export class SocketBloc {
  socket: Socket | undefined;

  private readonly deps: SocketBlocDeps;
  private readonly leagueMessageHandlers = new Set<SocketEventHandler>();
  private readonly memberHandlers: SocketEventHandler[] = [];
  private handshakeToken: string | undefined;
  // Messages written while the connection was down, with the token of the user who wrote them.
  private pending: { token: string | undefined; docs: JsonMap }[] = [];

  constructor(deps: Partial<SocketBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Opens the connection and registers the handlers; later calls do nothing. */
  connectAndListen(): void {
    if (this.socket !== undefined) return;
    const socket = this.deps.connect(this.deps.url, {
      transports: ['websocket'],
      auth: (send) => {
        const token = this.deps.currentToken();
        // What the client itself still holds was written under the previous handshake's user.
        if (token !== this.handshakeToken) socket.sendBuffer = [];
        this.handshakeToken = token;
        send(token === undefined ? {} : { token });
      },
    });
    this.socket = socket;
    for (const event of memberEvents) {
      socket.on(event, (payload: unknown) => settle(this.handleData(payload)));
    }
    socket.on('message', (payload: unknown) => settle(this.handlePrivateLeagueData(payload)));
    socket.on('connect', () => this.sendPending());
    this.deps.onSignInChange(() => this.followSignIn());
  }

  /**
   * Sends a league chat item. One written while the connection is down is kept and sent once it
   * is back, unless the sign-in changed in between: nothing goes out under another user.
   */
  emitPrivateLeagueData(docs: JsonMap): void {
    const socket = this.socket;
    if (socket === undefined) throw new Error('The socket is not connected yet');
    const token = this.deps.currentToken();
    if (socket.connected && token === this.handshakeToken) socket.emit('message', docs);
    else this.pending.push({ token, docs });
  }

  /** Start-up registers the league chat's handler here for every incoming "message". */
  listenLeagueMessages(handler: SocketEventHandler): () => void {
    this.leagueMessageHandlers.add(handler);
    return () => this.leagueMessageHandlers.delete(handler);
  }

  /**
   * Handlers run in the order they were registered (start-up registers one that hands a
   * snapshot to the public rooms, then the league rooms). A failure in one skips the later ones
   * for that event.
   */
  listenMemberSnapshots(handler: SocketEventHandler): () => void {
    this.memberHandlers.push(handler);
    return () => {
      const index = this.memberHandlers.indexOf(handler);
      if (index >= 0) this.memberHandlers.splice(index, 1);
    };
  }

  /** Settles once every handler's work has; the handlers' synchronous parts run at the call. */
  async handlePrivateLeagueData(payload: unknown): Promise<void> {
    await runHandlers([...this.leagueMessageHandlers], plainJsonObject(payload));
  }

  /** As `handlePrivateLeagueData`, for the room snapshots. */
  async handleData(payload: unknown): Promise<void> {
    await runHandlers([...this.memberHandlers], plainJsonObject(payload));
  }

  private sendPending(): void {
    const written = this.pending;
    this.pending = [];
    for (const { token, docs } of written) {
      if (token === this.handshakeToken) this.socket?.emit('message', docs);
    }
  }

  private followSignIn(): void {
    const socket = this.socket;
    const token = this.deps.currentToken();
    this.pending = this.pending.filter((message) => message.token === token);
    if (socket === undefined || token === this.handshakeToken) return;
    socket.disconnect();
    socket.connect();
  }
}

// Each handler's synchronous part runs now, in order; a throw skips the later handlers.
function runHandlers(handlers: SocketEventHandler[], json: JsonMap): Promise<unknown> {
  return Promise.all(handlers.map((handler) => handler(json)));
}

// A payload that cannot be read or a failing holder drops that one event, silently.
function settle(handling: Promise<void>): void {
  handling.catch(() => undefined);
}

export const socketBloc = new SocketBloc();
