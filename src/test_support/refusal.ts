import { AxiosError, AxiosHeaders } from 'axios';

/** A failed request as the HTTP client reports it, with the server's answer attached. */
export function refusal(status: number, data: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('refused', 'ERR_BAD_REQUEST', { headers }, undefined, {
    status,
    statusText: '',
    headers,
    config: { headers },
    data,
  });
}
