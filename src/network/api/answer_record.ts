// The shared shapes of a REST client's method: send the request, then read the decoded answer
// with the feature's model, on this thread or, for the large answers, on the background worker.
import { readRecord, type JsonMap, type JsonReader } from '@/utils/json_kit';
import {
  getHttp,
  getHttpSocket,
  postHttp,
  postHttpSocket,
  sGetHttp,
  type PostOptions,
} from '@/utils/http_requests';
import { decodeInBackground } from '@/network/decode_in_background';
import type { decoders } from '@/network/decoders';

type Read<T> = (reader: JsonReader) => T;
type DecoderName = keyof typeof decoders;
type Decoded<K extends DecoderName> = ReturnType<(typeof decoders)[K]>;

/** GET on the game server. */
export async function getRecord<T>(path: string, read: Read<T>): Promise<T> {
  return readRecord((await getHttp(path)).data, read);
}

/** POST on the game server with a JSON map or a multipart form, or without a body. */
export async function postRecord<T>(
  path: string,
  read: Read<T>,
  data?: JsonMap | FormData,
  options: Pick<PostOptions, 'bearerToken'> = {},
): Promise<T> {
  return readRecord((await postHttp(path, { ...options, data })).data, read);
}

/** POST on the game server whose answer body is handed back as it came. */
export async function postBody(path: string, data?: JsonMap | FormData): Promise<unknown> {
  return (await postHttp(path, { data })).data;
}

/** GET on the chat server. */
export async function getChatRecord<T>(path: string, read: Read<T>): Promise<T> {
  return readRecord((await getHttpSocket(path)).data, read);
}

/** POST of a JSON map to the chat server's read-status route; the body is handed back as it came. */
export async function postChatBody(body: JsonMap): Promise<unknown> {
  return (await postHttpSocket(body)).data;
}

/** GET on the game server, decoded on the background worker. */
export async function getDecoded<K extends DecoderName>(
  path: string,
  decoder: K,
): Promise<Decoded<K>> {
  return decodeInBackground(decoder, (await getHttp(path)).data);
}

/** POST on the game server, with a JSON map or without a body, decoded on the background worker. */
export async function postDecoded<K extends DecoderName>(
  path: string,
  decoder: K,
  data?: JsonMap,
): Promise<Decoded<K>> {
  return decodeInBackground(decoder, (await postHttp(path, { data })).data);
}

/** GET on the football-data service, decoded on the background worker. */
export async function getSoccerDecoded<K extends DecoderName>(
  path: string,
  decoder: K,
): Promise<Decoded<K>> {
  return decodeInBackground(decoder, (await sGetHttp(path)).data);
}
