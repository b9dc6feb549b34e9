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

type ItemCheck<T> = (value: unknown, path: string) => T;

const asInt: ItemCheck<number> = (value, path) => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonReadError(path, 'an integer', value);
};
const asNumber: ItemCheck<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonReadError(path, 'a number', value);
};
const asText: ItemCheck<string> = (value, path) => {
  if (typeof value === 'string') return value;
  throw new JsonReadError(path, 'a text', value);
};
const asBool: ItemCheck<boolean> = (value, path) => {
  if (typeof value === 'boolean') return value;
  throw new JsonReadError(path, 'a boolean', value);
};

/** Reads the fields of one JSON object; every getter gives undefined for a missing or null key. */
export class JsonReader {
  constructor(
    readonly map: JsonMap,
    readonly path: string = '$',
  ) {}

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private scalar<T>(key: string, check: ItemCheck<T>): T | undefined {
    const value = this.map[key];
    return value === undefined || value === null ? undefined : check(value, this.at(key));
  }

  int(key: string): number | undefined {
    return this.scalar(key, asInt);
  }

  number(key: string): number | undefined {
    return this.scalar(key, asNumber);
  }

  text(key: string): string | undefined {
    return this.scalar(key, asText);
  }

  bool(key: string): boolean | undefined {
    return this.scalar(key, asBool);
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
    return readRecord(value, read, this.at(key));
  }

  /** A list of objects; a missing or null list stays unset, never empty. */
  list<T>(key: string, read: (reader: JsonReader) => T): T[] | undefined {
    return this.items(key, (item, path) => readRecord(item, read, path));
  }

  intList(key: string): number[] | undefined {
    return this.items(key, asInt);
  }

  numberList(key: string): number[] | undefined {
    return this.items(key, asNumber);
  }

  textList(key: string): string[] | undefined {
    return this.items(key, asText);
  }

  boolList(key: string): boolean[] | undefined {
    return this.items(key, asBool);
  }

  private items<T>(key: string, check: ItemCheck<T>): T[] | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    const path = this.at(key);
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
    return value.map((item: unknown, index) => check(item, `${path}[${index}]`));
  }
}

/** Reads one JSON object with a model's reader; anything but an object fails. */
export function readRecord<T>(json: unknown, read: (reader: JsonReader) => T, path = '$'): T {
  if (!isJsonMap(json)) throw new JsonReadError(path, 'an object', json);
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

/** A working copy made by writing and reading back, as the models' conventions ask. */
export function copyRecord<T>(
  value: T,
  write: (value: T) => JsonMap,
  read: (reader: JsonReader) => T,
): T {
  return readRecord(JSON.parse(JSON.stringify(write(value))), read);
}
