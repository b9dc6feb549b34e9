import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { settings } from '@/values/settings';
import { networkConnectivity } from './network_connectivity';
import { attachRequestLog } from './request_log';
import { applySignOutRule } from './sign_out_rule';

const timeoutMs = 100000;

/** Base addresses of the three servers; the build's settings unless a test points elsewhere. */
export interface ServerAddresses {
  apiBaseUrl: string;
  webHostUrl: string;
  soccerBaseUrl: string;
}

export class HttpClientNotCreatedError extends Error {
  constructor(kind: string) {
    super(`The ${kind} HTTP client was used before create()`);
    this.name = 'HttpClientNotCreatedError';
  }
}

interface ClientShape {
  baseURL: string;
  /** Game and chat server: JSON headers, request log with headers, connectivity probe. */
  jsonServer: boolean;
  token?: string;
}

// The fetch adapter with `maxRedirects: 0` asks for `redirect: "manual"`, so a redirect comes
// back as a failure instead of being followed; the football-data client follows redirects.
function buildClient({ baseURL, jsonServer, token }: ClientShape): AxiosInstance {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  if (jsonServer) {
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'application/json';
  }
  const client = axios.create({
    baseURL,
    headers,
    timeout: timeoutMs,
    maxRedirects: jsonServer ? 0 : 5,
    adapter: 'fetch',
    responseType: 'json',
  });
  attachRequestLog(client, jsonServer);
  if (jsonServer) {
    client.interceptors.request.use((config) => {
      void networkConnectivity.checkStatus();
      return config;
    });
  } else {
    client.interceptors.request.use((config) => {
      config.headers.delete('Authorization');
      return config;
    });
  }
  client.interceptors.response.use(requireSuccessStatus);
  return client;
}

// An opaque redirect (status 0) resolves in axios; only 200 to 299 is an answer.
function requireSuccessStatus(response: AxiosResponse): AxiosResponse {
  if (response.status >= 200 && response.status <= 299) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

abstract class ClientHolder {
  private current: AxiosInstance | undefined;

  protected constructor(
    private readonly kind: string,
    /** Set by `create`; `update` keeps it. */
    protected baseURL: string,
  ) {}

  get client(): AxiosInstance {
    if (this.current === undefined) throw new HttpClientNotCreatedError(this.kind);
    return this.current;
  }

  protected install(client: AxiosInstance): void {
    this.current = client;
  }
}

/** The chat server's message API on the web host's root. */
export class ChatHttpClient extends ClientHolder {
  static readonly instance = new ChatHttpClient();

  private constructor() {
    super('chat-server', settings.webHostUrl);
  }

  create(baseURL = settings.webHostUrl): void {
    this.baseURL = baseURL;
    this.update(undefined);
  }

  /** A new configuration; requests already sent keep theirs. No token removes "Authorization". */
  update(token: string | undefined): void {
    this.install(buildClient({ baseURL: this.baseURL, jsonServer: true, token }));
  }
}

/** The game server's REST API; carries the 401 rule. */
export class MainHttpClient extends ClientHolder {
  static readonly instance = new MainHttpClient();
  private currentToken: string | undefined;

  private constructor() {
    super('main', settings.apiBaseUrl);
  }

  /** Creates the chat-server client first, then the main one. */
  create(addresses: Pick<ServerAddresses, 'apiBaseUrl' | 'webHostUrl'> = settings): void {
    ChatHttpClient.instance.create(addresses.webHostUrl);
    this.baseURL = addresses.apiBaseUrl;
    this.build(undefined);
  }

  /** Sets (or, without a token, removes) "Authorization" on the chat-server and main clients. */
  update(token: string | undefined): void {
    ChatHttpClient.instance.update(token);
    this.build(token);
  }

  /** The bearer token the clients carry now; undefined before sign-in and after sign-out. */
  get token(): string | undefined {
    return this.currentToken;
  }

  private build(token: string | undefined): void {
    const client = buildClient({ baseURL: this.baseURL, jsonServer: true, token });
    client.interceptors.response.use(undefined, (error: unknown) =>
      applySignOutRule(error, this.currentToken),
    );
    this.currentToken = token;
    this.install(client);
  }
}

/** The football-data service: no headers of ours, never "Authorization". */
export class SoccerHttpClient extends ClientHolder {
  static readonly instance = new SoccerHttpClient();

  private constructor() {
    super('football-data', settings.soccerBaseUrl);
  }

  create(baseURL = settings.soccerBaseUrl): void {
    this.baseURL = baseURL;
    this.install(buildClient({ baseURL, jsonServer: false }));
  }
}
