import { isJsonMap, JsonWriter, readRecord, type JsonMap, type JsonReader } from '@/utils/json_kit';

/** The "errors" part of a validation answer; only the e-mail texts are read. */
export interface Errors {
  email: string[];
}

/** A validation refusal: { "message", "errors": { field: [texts] } }. */
export interface ResponseAuthError {
  message?: string;
  errors?: Errors;
}

/** A refused sign-in. */
export interface ResponseLoginError {
  success?: boolean;
  message?: string;
}

export function readErrors(r: JsonReader): Errors {
  return { email: r.textList('email') ?? [] };
}

export function writeErrors(errors: Errors): JsonMap {
  return new JsonWriter().scalarList('email', errors.email).map;
}

export function readResponseAuthError(r: JsonReader): ResponseAuthError {
  return { message: r.text('message'), errors: r.record('errors', readErrors) };
}

export function writeResponseAuthError(answer: ResponseAuthError): JsonMap {
  return new JsonWriter()
    .scalar('message', answer.message)
    .record('errors', answer.errors, writeErrors).map;
}

export function readResponseLoginError(r: JsonReader): ResponseLoginError {
  return { success: r.bool('success'), message: r.text('message') };
}

export function writeResponseLoginError(answer: ResponseLoginError): JsonMap {
  return new JsonWriter().scalar('success', answer.success).scalar('message', answer.message).map;
}

// The texts shown for a refused account request. `body` is the decoded answer attached to the
// failure, undefined when the failure carries no answer (time-out, no connection). A body that
// is not an object or cannot be read counts as one without the wanted field.

export const loginFailedText = 'Login failed, Please Try Again';
export const registrationFailedText = 'Registration failed, Please Try Again';
export const emailTakenText = 'you already have an account associated with this email';

function readOrUndefined<T>(body: unknown, read: (r: JsonReader) => T): T | undefined {
  if (!isJsonMap(body)) return undefined;
  try {
    return readRecord(body, read);
  } catch {
    return undefined;
  }
}

export function loginFailureText(body: unknown): string {
  return readOrUndefined(body, readResponseLoginError)?.message ?? loginFailedText;
}

export function registerFailureText(body: unknown): string {
  return readOrUndefined(body, readResponseAuthError)?.errors?.email[0] ?? registrationFailedText;
}

export function socialLoginFailureText(body: unknown): string {
  if (!isJsonMap(body)) return registrationFailedText;
  return readOrUndefined(body, readResponseAuthError)?.message ?? emailTakenText;
}
