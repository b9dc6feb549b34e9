// Typed readers and writers shared by every JSON model. Models are plain data (they survive
// structured cloning to and from workers) with a reader function and a writer function each.
// Every field is optional; a value of another JSON type fails the whole read, naming its key.

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`Malformed JSON at ${path}: expected ${expected}, found ${describe(found)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'number' && !Number.isInteger(value)
    ? 'a real number'
    : `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How one JSON type is recognised; the name goes into the error when a value is not one. */
interface ValueKind<T> {
  readonly expected: string;
  accepts(value: unknown): value is T;
}

const intKind: ValueKind<number> = {
  expected: 'an integer',
  accepts: (value): value is number => typeof value === 'number' && Number.isInteger(value),
};
const numberKind: ValueKind<number> = {
  expected: 'a number',
  accepts: (value): value is number => typeof value === 'number' && Number.isFinite(value),
};
const textKind: ValueKind<string> = {
  expected: 'a text',
  accepts: (value): value is string => typeof value === 'string',
};
const boolKind: ValueKind<boolean> = {
  expected: 'a boolean',
  accepts: (value): value is boolean => typeof value === 'boolean',
};

/**
 * Where a value sits below the root. Spelled out only when an error names it: a large answer
 * reads thousands of keys and fails at none of them, so no path text is built on the way.
 */
type KeyPath = string | NestedPath;

class NestedPath {
  constructor(
    private readonly parent: KeyPath,
    private readonly key: string | number,
  ) {}

  toString(): string {
    return typeof this.key === 'number'
      ? `${String(this.parent)}[${this.key}]`
      : `${String(this.parent)}.${this.key}`;
  }
}

/** Reads the fields of one JSON object; every getter gives undefined for a missing or null key. */
export class JsonReader {
  private readonly location: KeyPath;

  constructor(
    readonly map: JsonMap,
    path: KeyPath = '$',
  ) {
    this.location = path;
  }

  /** The key path of this object from the root, such as "$.data.teams[2]". */
  get path(): string {
    return String(this.location);
  }

  private scalar<T>(key: string, kind: ValueKind<T>): T | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (kind.accepts(value)) return value;
    throw new JsonReadError(`${this.path}.${key}`, kind.expected, value);
  }

  int(key: string): number | undefined {
    return this.scalar(key, intKind);
  }

  number(key: string): number | undefined {
    return this.scalar(key, numberKind);
  }

  text(key: string): string | undefined {
    return this.scalar(key, textKind);
  }

  bool(key: string): boolean | undefined {
    return this.scalar(key, boolKind);
  }

  /** Any JSON value, unchecked; null and missing give undefined. */
  any(key: string): unknown {
    const value = this.map[key];
    return value === null ? undefined : value;
  }

  /** A nested object read by its model's reader. */
  record<T>(key: string, read: (reader: JsonReader) => T): T | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    return readRecord(value, read, new NestedPath(this.location, key));
  }

  /** A list of objects; a missing or null list stays unset, never empty. */
  list<T>(key: string, read: (reader: JsonReader) => T): T[] | undefined {
    const items = this.listAt(key);
    if (items === undefined) return undefined;
    const path = new NestedPath(this.location, key);
    const records: T[] = [];
    for (let index = 0; index < items.length; index += 1) {
      records.push(readRecord(items[index], read, new NestedPath(path, index)));
    }
    return records;
  }

  intList(key: string): number[] | undefined {
    return this.scalarList(key, intKind);
  }

  numberList(key: string): number[] | undefined {
    return this.scalarList(key, numberKind);
  }

  textList(key: string): string[] | undefined {
    return this.scalarList(key, textKind);
  }

  boolList(key: string): boolean[] | undefined {
    return this.scalarList(key, boolKind);
  }

  private listAt(key: string): unknown[] | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonReadError(`${this.path}.${key}`, 'a list', value);
    return value;
  }

  private scalarList<T>(key: string, kind: ValueKind<T>): T[] | undefined {
    const items = this.listAt(key);
    if (items === undefined) return undefined;
    const copy: T[] = [];
    for (let index = 0; index < items.length; index += 1) {
      const item: unknown = items[index];
      if (!kind.accepts(item)) {
        throw new JsonReadError(`${this.path}.${key}[${index}]`, kind.expected, item);
      }
      copy.push(item);
    }
    return copy;
  }
}

/** Reads one JSON object with a model's reader; anything but an object fails. */
export function readRecord<T>(
  json: unknown,
  read: (reader: JsonReader) => T,
  path: KeyPath = '$',
): T {
  if (!isJsonMap(json)) throw new JsonReadError(String(path), 'an object', json);
  return read(new JsonReader(json, path));
}

/** Parses a JSON text and reads it; a syntax error is a read error at the root. */
export function parseRecord<T>(text: string, read: (reader: JsonReader) => T): T {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new JsonReadError('$', 'JSON text', text.slice(0, 40));
  }
  return readRecord(json, read);
}

/** Writes keys in the order they are added: scalars always (null when unset), records and lists only when set. */
export class JsonWriter {
  readonly map: JsonMap = {};

  scalar(key: string, value: string | number | boolean | null | undefined): this {
    this.map[key] = value ?? null;
    return this;
  }

  /** An unchecked JSON value (the writer side of `JsonReader.any`). */
  any(key: string, value: unknown): this {
    this.map[key] = value ?? null;
    return this;
  }

  record<T>(key: string, value: T | undefined | null, write: (value: T) => JsonMap): this {
    if (value !== undefined && value !== null) this.map[key] = write(value);
    return this;
  }

  list<T>(
    key: string,
    values: readonly T[] | undefined | null,
    write: (value: T) => JsonMap,
  ): this {
    if (values !== undefined && values !== null) this.map[key] = values.map(write);
    return this;
  }

  scalarList(key: string, values: readonly (string | number | boolean)[] | undefined | null): this {
    if (values !== undefined && values !== null) this.map[key] = [...values];
    return this;
  }
}

/** A working copy made by writing and reading back, so it shares nothing with the original. */
export function copyRecord<T>(
  value: T,
  write: (value: T) => JsonMap,
  read: (reader: JsonReader) => T,
): T {
  return readRecord(JSON.parse(JSON.stringify(write(value))), read);
}
