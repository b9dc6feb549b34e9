/*
 * Reads and writes the profile answer through the same user reader and writer as the sign-in
 * answer, so pictures are resolved alike; here the user sits under "data", not "user".
 */
import { JsonWriter, type JsonMap, type JsonReader } from '@/utils/json_kit';
import { readOrbelaUser, writeOrbelaUser, type OrbelaUser } from './response_auth';

/** The answer of the profile request: the signed-in user's own record. */
export interface ResponseProfile {
  success?: boolean;
  data?: OrbelaUser;
}

export function readResponseProfile(r: JsonReader): ResponseProfile {
  return { success: r.bool('success'), data: r.record('data', readOrbelaUser) };
}

export function writeResponseProfile(answer: ResponseProfile): JsonMap {
  return new JsonWriter()
    .scalar('success', answer.success)
    .record('data', answer.data, writeOrbelaUser).map;
}
