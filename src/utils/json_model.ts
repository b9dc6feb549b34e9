// Models declared once as a table of fields: the table fixes the field names, their JSON keys and
// types, and the key order that both the reader and the writer follow, so the two cannot drift.
import { JsonWriter, type JsonMap, type JsonReader } from './json_kit';

/** One field of a model: its JSON key and how that key is read and written. */
export interface FieldSpec<T> {
  readonly key: string;
  read(reader: JsonReader): T | undefined;
  write(writer: JsonWriter, value: T | undefined): void;
}

export interface Model<T> {
  read: (reader: JsonReader) => T;
  write: (value: T) => JsonMap;
}

// Method syntax above keeps FieldSpec<number> assignable here (parameters are bivariant).
type FieldTable = Record<string, FieldSpec<unknown>>;

/** The plain record a field table describes: every field optional. */
export type FieldsOf<F extends FieldTable> = {
  -readonly [K in keyof F]?: F[K] extends FieldSpec<infer T> ? T : never;
};

export function defineModel<F extends FieldTable>(fields: F): Model<FieldsOf<F>> {
  const entries = Object.entries(fields);
  return {
    read(reader) {
      const record: Record<string, unknown> = {};
      for (const [name, field] of entries) {
        const value = field.read(reader);
        if (value !== undefined) record[name] = value;
      }
      return record as FieldsOf<F>;
    },
    write(value) {
      const writer = new JsonWriter();
      const record = value as Record<string, unknown>;
      for (const [name, field] of entries) field.write(writer, record[name]);
      return writer.map;
    },
  };
}

function scalarField<T extends string | number | boolean>(
  key: string,
  read: (reader: JsonReader) => T | undefined,
): FieldSpec<T> {
  return { key, read, write: (writer, value) => writer.scalar(key, value) };
}

export const int = (key: string) => scalarField(key, (r) => r.int(key));
export const num = (key: string) => scalarField(key, (r) => r.number(key));
export const text = (key: string) => scalarField(key, (r) => r.text(key));
export const bool = (key: string) => scalarField(key, (r) => r.bool(key));

/** Any JSON value, stored and written back as it came. */
export const anyValue = (key: string): FieldSpec<unknown> => ({
  key,
  read: (r) => r.any(key),
  write: (writer, value) => writer.any(key, value),
});

export const record = <T>(key: string, model: Model<T>): FieldSpec<T> => ({
  key,
  read: (r) => r.record(key, model.read),
  write: (writer, value) => writer.record(key, value, model.write),
});

export const list = <T>(key: string, model: Model<T>): FieldSpec<T[]> => ({
  key,
  read: (r) => r.list(key, model.read),
  write: (writer, value) => writer.list(key, value, model.write),
});

export const intList = (key: string): FieldSpec<number[]> => ({
  key,
  read: (r) => r.intList(key),
  write: (writer, value) => writer.scalarList(key, value),
});

export const textList = (key: string): FieldSpec<string[]> => ({
  key,
  read: (r) => r.textList(key),
  write: (writer, value) => writer.scalarList(key, value),
});

/** Integer fields whose field names are their JSON keys in lowerCamelCase, in the given order. */
export function intFields<const K extends readonly string[]>(
  keys: K,
): { [P in K[number] as CamelCase<P>]: FieldSpec<number> } {
  const fields: Record<string, FieldSpec<number>> = {};
  for (const key of keys) fields[camelCase(key)] = int(key);
  return fields as { [P in K[number] as CamelCase<P>]: FieldSpec<number> };
}

export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

export function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}
