import { JsonWriter, type JsonMap, type JsonReader } from '@/utils/json_kit';

/** The sign-out's answer; nothing acts on it, a failed sign-out changes nothing on the device. */
export interface ResponseLogout {
  success?: boolean;
  message?: string;
}

export function readResponseLogout(r: JsonReader): ResponseLogout {
  return { success: r.bool('success'), message: r.text('message') };
}

export function writeResponseLogout(answer: ResponseLogout): JsonMap {
  return new JsonWriter().scalar('success', answer.success).scalar('message', answer.message).map;
}
