// The one place that decides what must never reach a log or a crash record: authorization and
// cookie headers, passwords, tokens, secrets, keys, sessions, phone codes and verification ids,
// signed tokens, URL credentials and fragments, and the football-data "api_token" query value.

export const MASK = '***';

const secretParts = [
  'password',
  'pwd',
  'token',
  'secret',
  'authorization',
  'cookie',
  'apikey',
  'session',
];
const secretNames = new Set(['code', 'otp', 'verificationid', 'smscode', 'otpcode']);

/** A key whose value is a credential, however it is spelt ("api_key", "Set-Cookie", "apiKey"). */
export function isSecretKey(key: string): boolean {
  const plain = key
    .toLowerCase()
    .replace(/%5f/g, '')
    .replace(/[-_\s]/g, '');
  return secretNames.has(plain) || secretParts.some((part) => plain.includes(part));
}

// Key text in queries and JSON: letters, digits, "_", "-" and percent escapes ("api%5Ftoken").
const keyPattern = '[A-Za-z0-9_%-]+';

const textRules: readonly [RegExp, string | ((...parts: string[]) => string)][] = [
  // URL credentials: https://user:pass@host
  [/\b([a-z][a-z0-9+.-]*:\/\/)[^\s/@"']+@/gi, `$1${MASK}@`],
  // URL fragments can carry tokens (#access_token=…).
  [/(\b[a-z][a-z0-9+.-]*:\/\/[^\s#"']*)#[^\s"']*/gi, `$1#${MASK}`],
  // Header dumps: "Authorization: Basic abc" keeps its scheme; cookies go whole.
  [
    /\b((?:proxy-)?authorization|(?:set-)?cookie)(\s*:\s*)([^\r\n]+)/gi,
    (_match: string, name: string, separator: string, value: string) => {
      const scheme = /^authorization|^proxy/i.test(name) ? /^([A-Za-z-]+)\s+\S/.exec(value) : null;
      return `${name}${separator}${scheme === null ? '' : `${scheme[1]} `}${MASK}`;
    },
  ],
  // "Bearer abc" anywhere else.
  [/\b(Bearer)\s+[^\s"',;}]+/gi, `$1 ${MASK}`],
  // Signed tokens standing alone: a JSON header and its parts, or three long base64url parts.
  [/\beyJ[A-Za-z0-9_-]{4,}(?:\.[A-Za-z0-9_-]+){1,2}/g, MASK],
  [/\b[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}/g, MASK],
  // "key: value" in prose, header dumps and other languages' maps ({'password': 'x'}).
  [
    new RegExp(
      `(^|[\\s{,;(])(['"]?)(${keyPattern})\\2(\\s*:\\s*)('[^']*'|"[^"]*"|[^\\s,;}'"]+)`,
      'gi',
    ),
    (match: string, lead: string, quote: string, key: string, separator: string, value: string) => {
      // Authorization and cookie lines have their own rule above, which keeps the scheme.
      if (!isSecretKey(key) || /authorization|cookie/i.test(key)) return match;
      const masked = /^['"]/.test(value) ? `${value[0] ?? ''}${MASK}${value[0] ?? ''}` : MASK;
      return `${lead}${quote}${key}${quote}${separator}${masked}`;
    },
  ],
  // Query strings and form-encoded text: api_token=…, password=…, code=…
  [
    new RegExp(`([?&;\\s]|^)(${keyPattern})=([^&#;\\s"']*)`, 'gi'),
    (match: string, lead: string, key: string) =>
      isSecretKey(key) ? `${lead}${key}=${MASK}` : match,
  ],
];

/** Masks credentials in free text: URLs, query strings, JSON text, header dumps, messages. */
export function scrubText(text: string): string {
  let result = maskJsonSecrets(text);
  for (const [pattern, replacement] of textRules) {
    result = result.replace(
      pattern,
      replacement as (substring: string, ...args: string[]) => string,
    );
  }
  return result;
}

// JSON text: the whole value under a secret key goes, nested objects and arrays included.
const jsonKey = /"((?:[^"\\]|\\.)*)"\s*:\s*/g;

function maskJsonSecrets(text: string): string {
  let result = '';
  let from = 0;
  jsonKey.lastIndex = 0;
  for (let match = jsonKey.exec(text); match !== null; match = jsonKey.exec(text)) {
    const valueStart = match.index + match[0].length;
    if (!isSecretKey(match[1] ?? '')) continue;
    const valueEnd = jsonValueEnd(text, valueStart);
    if (valueEnd === valueStart) continue;
    result += `${text.slice(from, valueStart)}"${MASK}"`;
    from = valueEnd;
    jsonKey.lastIndex = valueEnd;
  }
  return result + text.slice(from);
}

/** Where the JSON value starting at `start` ends: a string, a bracketed value or a scalar. */
function jsonValueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let index = start; index < text.length; index += 1) {
      const char = text[index];
      if (char === '"') index = stringEnd(text, index) - 1;
      else if (char === '{' || char === '[') depth += 1;
      else if (char === '}' || char === ']') {
        depth -= 1;
        if (depth === 0) return index + 1;
      }
    }
    return text.length;
  }
  let index = start;
  while (index < text.length && !/[,}\]\s]/.test(text[index] ?? '')) index += 1;
  return index;
}

function stringEnd(text: string, start: number): number {
  for (let index = start + 1; index < text.length; index += 1) {
    if (text[index] === '\\') index += 1;
    else if (text[index] === '"') return index + 1;
  }
  return text.length;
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
    return scrubObject(value, seen, depth);
  } catch {
    // A getter or toJSON that throws must not stop the log line.
    return '[unreadable]';
  } finally {
    seen.delete(value);
  }
}

function scrubObject(value: object, seen: WeakSet<object>, depth: number): unknown {
  {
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
    return scrubEntries(readableEntries(plain), seen, depth);
  }
}

/** Own enumerable entries; a property whose getter throws reads as unreadable. */
function readableEntries(value: object): [string, unknown][] {
  return Object.keys(value).map((key) => {
    try {
      return [key, (value as Record<string, unknown>)[key]];
    } catch {
      return [key, '[unreadable]'];
    }
  });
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
