import { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { JsonMap } from './json_kit';
import { ChatHttpClient, MainHttpClient, SoccerHttpClient } from './http_client';

/** An answer with status 200 to 299; `data` is the decoded JSON (or text when it is not JSON). */
export type HttpAnswer = AxiosResponse<unknown>;

export interface PostOptions {
  /** A JSON map, or form data sent as multipart with its own boundary. */
  data?: JsonMap | FormData;
  /** Aborting it abandons the request, which then fails with a cancel. */
  cancelToken?: AbortSignal;
  /** Sent in place of the client's own token: the sign-out's last request, after the drop. */
  bearerToken?: string;
}

/** GET of a path relative to the game server's REST base. */
export async function getHttp(path: string): Promise<HttpAnswer> {
  return MainHttpClient.instance.client.get(path);
}

/** POST of a path relative to the game server's REST base. */
export async function postHttp(path: string, options: PostOptions = {}): Promise<HttpAnswer> {
  return MainHttpClient.instance.client.post(path, options.data, postConfig(options));
}

/** GET of a path relative to the chat server's root. */
export async function getHttpSocket(path: string): Promise<HttpAnswer> {
  return ChatHttpClient.instance.client.get(path);
}

/** The chat server's one POST route: the league chat's read marks. */
export const readStatusPath = 'messages/update-read-status';

/** POST of a JSON body to the chat server's read-status route. */
export async function postHttpSocket(body: JsonMap): Promise<HttpAnswer> {
  return ChatHttpClient.instance.client.post(readStatusPath, body);
}

/** GET on the football-data service; the path carries the access token (`EndpointSoccer`). */
export async function sGetHttp(path: string): Promise<HttpAnswer> {
  return SoccerHttpClient.instance.client.get(path);
}

function postConfig({ data, cancelToken, bearerToken }: PostOptions): AxiosRequestConfig {
  const config: AxiosRequestConfig = {};
  if (cancelToken !== undefined) config.signal = cancelToken;
  const headers: Record<string, string | null> = {};
  // With the client's JSON content type axios would turn form data into JSON; without one the
  // transport writes multipart with its boundary.
  if (data instanceof FormData) headers['Content-Type'] = null;
  if (bearerToken !== undefined) headers.Authorization = `Bearer ${bearerToken}`;
  if (Object.keys(headers).length > 0) config.headers = headers;
  return config;
}

/** The decoded answer a failed request carries (an error status), if any. */
export function failureAnswer(error: unknown): unknown {
  return error instanceof AxiosError ? error.response?.data : undefined;
}

/** The status of a failed request's answer (an error status), if it got one. */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof AxiosError ? error.response?.status : undefined;
}
