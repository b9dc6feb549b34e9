import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '@/values/settings';
import { scrubText, scrubValue } from './scrubber';

export type LogSink = (line: string) => void;

// Development builds only: a release build must not print traffic at all, and unit tests capture
// the lines they look at.
const printsTraffic = settings.isDevelopment && import.meta.env.MODE !== 'test';
let sink: LogSink | undefined = printsTraffic ? (line) => console.debug(line) : undefined;

/** Redirects the request log (tests capture it); undefined turns it off. */
export function setRequestLogSink(next: LogSink | undefined): void {
  sink = next;
}

function write(line: string): void {
  // Every line goes through the scrubber once more, whatever was put into it.
  sink?.(scrubText(line));
}

/** A diagnostic line of the app beside the request lines, scrubbed as they are. */
export function writeLog(line: string): void {
  write(line);
}

function show(value: unknown): string {
  const safe = scrubValue(value);
  return typeof safe === 'string' ? safe : JSON.stringify(safe);
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '(unknown request)';
  return `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
}

/**
 * Writes method and address, the body of every request but GET, the status of every answer and
 * the kind, status and answer of every failure; with `withHeaders` also query parameters and
 * headers. Installed first, so it sees what the other hooks pass on.
 */
export function attachRequestLog(client: AxiosInstance, withHeaders: boolean): void {
  client.interceptors.request.use((config) => {
    if (sink === undefined) return config;
    write(`--> ${addressOf(config)}`);
    if (withHeaders) {
      if (config.params !== undefined) write(`query: ${show(config.params)}`);
      write(`headers: ${show(config.headers)}`);
    }
    if (config.method !== 'get' && config.data !== undefined) write(`body: ${show(config.data)}`);
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      if (sink === undefined) return response;
      write(`<-- ${response.status} ${addressOf(response.config)}`);
      if (withHeaders) write(`headers: ${show(response.headers)}`);
      return response;
    },
    (error: unknown) => {
      if (sink !== undefined) logFailure(error);
      return Promise.reject(error);
    },
  );
}

function logFailure(error: unknown): void {
  if (!(error instanceof AxiosError)) {
    write(`<-- failure ${show(error)}`);
    return;
  }
  const status = error.response?.status ?? '-';
  write(`<-- failure ${error.code ?? error.name} ${status} ${addressOf(error.config)}`);
  if (error.response !== undefined) write(`answer: ${show(error.response.data)}`);
}
