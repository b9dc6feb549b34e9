import type { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { LoadingType } from '@/network/models/enum/loading_type';
import { writeLog } from '@/utils/request_log';

/**
 * `loadingBloc.run` for the feed's operations: a failure also writes "#ERROR " (or the
 * operation's own `prefix`) and the error to the app's log.
 */
export async function loggedRun<T>(
  loading: LoadingBloc,
  type: LoadingType,
  work: () => Promise<T>,
  prefix = '#ERROR ',
): Promise<T | undefined> {
  const outcome = await loading.settle(type, work);
  if (outcome.status === 'fulfilled') return outcome.value;
  writeLog(`${prefix}${String(outcome.reason)}`);
  return undefined;
}

/** The text fields of a form as one log line (a picture is left out). */
export function formFieldsLine(label: string, form: FormData): string {
  const fields: Record<string, string> = {};
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') fields[key] = value;
  }
  return `${label} ${JSON.stringify(fields)}`;
}
