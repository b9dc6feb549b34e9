// The one place that decides what must never reach a log or a crash record: the "Authorization"
// header, every password field, every token field and the football-data "api_token" query value.

export const MASK = '***';

/** A key whose value is a credential: authorization, any password key, any token key. */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return lower === 'authorization' || lower.includes('password') || lower.includes('token');
}

const SECRET_KEY_PATTERN = '[A-Za-z0-9_-]*(?:password|token|authorization)[A-Za-z0-9_-]*';

const textRules: readonly [RegExp, string][] = [
  // "Bearer abc" anywhere, also inside a header dump.
  [/\b(Bearer)\s+[^\s"',;}]+/gi, `$1 ${MASK}`],
  // Query strings and form-encoded text: api_token=…, password=…, push_token=…
  [new RegExp(`([?&;\\s]|^)(${SECRET_KEY_PATTERN})=([^&#\\s"']*)`, 'gi'), `$1$2=${MASK}`],
  // JSON text: "password": "…" or "token": 123
  [
    new RegExp(`("${SECRET_KEY_PATTERN}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s\\]]+)`, 'gi'),
    `$1"${MASK}"`,
  ],
];

/** Masks credentials in free text: URLs, query strings, JSON text, header dumps, messages. */
export function scrubText(text: string): string {
  let result = text;
  for (const [pattern, replacement] of textRules) result = result.replace(pattern, replacement);
  return result;
}

/**
 * A copy of `value` safe to log: secret keys masked at any depth, every text scrubbed, files
 * reduced to their name and size. Cycles and very deep nesting are cut rather than followed.
 */
export function scrubValue(value: unknown): unknown {
  return scrubAt(value, new WeakSet(), 0);
}

const maxDepth = 12;

function scrubAt(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[cycle]';
  if (depth >= maxDepth) return '[too deep]';
  seen.add(value);
  try {
    if (typeof Blob !== 'undefined' && value instanceof Blob) return describeBlob(value);
    if (value instanceof Error) {
      return {
        name: value.name,
        message: scrubText(value.message),
        stack: value.stack === undefined ? undefined : scrubText(value.stack),
      };
    }
    if (value instanceof URL) return scrubText(value.href);
    if (typeof FormData !== 'undefined' && value instanceof FormData) {
      return scrubEntries([...value.entries()], seen, depth);
    }
    if (value instanceof URLSearchParams) return scrubText(value.toString());
    if (Array.isArray(value)) return value.map((item) => scrubAt(item, seen, depth + 1));
    const plain = hasToJson(value) ? value.toJSON() : value;
    if (typeof plain !== 'object' || plain === null) return scrubAt(plain, seen, depth + 1);
    return scrubEntries(Object.entries(plain), seen, depth);
  } finally {
    seen.delete(value);
  }
}

function scrubEntries(
  entries: [string, unknown][],
  seen: WeakSet<object>,
  depth: number,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    result[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== ''
        ? MASK
        : scrubAt(item, seen, depth + 1);
  }
  return result;
}

function describeBlob(blob: Blob): string {
  const name = typeof File !== 'undefined' && blob instanceof File ? `${blob.name}, ` : '';
  return `[file ${name}${blob.size} bytes]`;
}

function hasToJson(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}
