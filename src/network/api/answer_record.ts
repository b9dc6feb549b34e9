// A game-server request whose decoded answer is read by one model's reader on this thread.
import type { JsonMap, JsonReader } from '@/utils/json_kit';
import { readRecord } from '@/utils/json_kit';
import { getHttp, postHttp } from '@/utils/http_requests';

export async function getRecord<T>(path: string, read: (reader: JsonReader) => T): Promise<T> {
  return readRecord((await getHttp(path)).data, read);
}

export async function postRecord<T>(
  path: string,
  read: (reader: JsonReader) => T,
  data?: JsonMap,
): Promise<T> {
  return readRecord((await postHttp(path, { data })).data, read);
}
