import { JsonWriter, type JsonMap, type JsonReader } from '@/utils/json_kit';

/** The phone check's answer: whether an account already uses the number. */
export interface ResponseCheckMobileExists {
  success?: boolean;
  exists?: boolean;
}

export function readResponseCheckMobileExists(r: JsonReader): ResponseCheckMobileExists {
  return { success: r.bool('success'), exists: r.bool('exists') };
}

export function writeResponseCheckMobileExists(answer: ResponseCheckMobileExists): JsonMap {
  return new JsonWriter().scalar('success', answer.success).scalar('exists', answer.exists).map;
}
