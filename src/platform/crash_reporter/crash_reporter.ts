import { scrubValue } from '@/utils/scrubber';
import { settings } from '@/values/settings';

export interface CrashRecord {
  readonly message: string;
  readonly stack: string | undefined;
  /** Where it was caught ("window error", "render" …). */
  readonly reason: string | undefined;
  readonly fatal: boolean;
  readonly at: number;
}

/** Masks secrets in a text before it is kept; the request-log scrubber plugs in here. */
export type CrashScrubber = (text: string) => string;

export interface RecordErrorOptions {
  readonly stack?: string;
  readonly reason?: string;
  readonly fatal?: boolean;
}

const printRecords = settings.isDevelopment && import.meta.env.MODE !== 'test';

/** Keeps error records in memory (printed in development builds) while collection is on. */
export class InMemoryCrashReporter {
  readonly records: CrashRecord[] = [];
  private collecting = false;
  private scrub: CrashScrubber = (text) => text;

  get isCollectionEnabled(): boolean {
    return this.collecting;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
  }

  setScrubber(scrubber: CrashScrubber): void {
    this.scrub = scrubber;
  }

  /** Records a non-fatal error unless told otherwise. Anything thrown can arrive here. */
  async recordError(error: unknown, options: RecordErrorOptions = {}): Promise<void> {
    if (!this.collecting) return;
    const stack = options.stack ?? (error instanceof Error ? error.stack : undefined);
    const record: CrashRecord = {
      message: this.scrub(describe(error)),
      stack: stack === undefined ? undefined : this.scrub(stack),
      reason: options.reason === undefined ? undefined : this.scrub(options.reason),
      fatal: options.fatal ?? false,
      at: Date.now(),
    };
    this.records.push(record);
    if (printRecords) console.info('[crash reporter] recorded', record);
  }

  clear(): void {
    this.records.length = 0;
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  // A structure is scrubbed key by key before it becomes text, so a secret nested under any
  // key never reaches the record.
  try {
    return JSON.stringify(scrubValue(error)) ?? String(error);
  } catch {
    return typeof error;
  }
}

export const crashReporter = new InMemoryCrashReporter();

/** Puts the shared secret scrubber in front of every crash record. */
export function setCrashScrubber(scrubber: CrashScrubber): void {
  crashReporter.setScrubber(scrubber);
}
