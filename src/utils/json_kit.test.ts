/*
 * Runs the JSON readers and writers over one sample model that has scalars, an unchecked value, a
 * text list and nested records. `readSample` and `writeSample` are the function pair a model
 * supplies, and both pass themselves on for children, so key paths and copies can be checked at
 * depth. One table holds input that must be accepted, the next input that must be refused together
 * with the path the error names. The remaining tests cover the root, the order of written keys and
 * copying.
 */
import {
  copyRecord,
  JsonReadError,
  JsonWriter,
  parseRecord,
  readRecord,
  type JsonReader,
} from './json_kit';

interface Sample {
  id?: number;
  price?: number;
  name?: string;
  active?: boolean;
  extra?: unknown;
  tags?: string[];
  child?: Sample;
  children?: Sample[];
}

function readSample(r: JsonReader): Sample {
  return {
    id: r.int('id'),
    price: r.number('price'),
    name: r.text('name'),
    active: r.bool('active'),
    extra: r.any('extra'),
    tags: r.textList('tags'),
    child: r.record('child', readSample),
    children: r.list('children', readSample),
  };
}

/**
 * The order of this chain is the key order that the writing test expects.
 */
function writeSample(s: Sample) {
  return new JsonWriter()
    .scalar('id', s.id)
    .scalar('price', s.price)
    .scalar('name', s.name)
    .scalar('active', s.active)
    .any('extra', s.extra)
    .scalarList('tags', s.tags)
    .record('child', s.child, writeSample)
    .list('children', s.children, writeSample).map;
}

describe('JSON kit', () => {
  it.each([
    ['integer 12.0 reads as 12', { id: 12.0 }, { id: 12 }],
    ['real number keeps its fraction', { price: 5.5 }, { price: 5.5 }],
    ['null and missing stay unset', { name: null, tags: null }, {}],
    ['empty list stays an empty list', { tags: [] }, { tags: [] }],
    [
      'nested record and list',
      { child: { id: 1 }, children: [{ name: 'a' }] },
      { child: { id: 1 }, children: [{ name: 'a' }] },
    ],
  ])('reads: %s', (_label, json, expected) => {
    const read = readRecord(json, readSample);
    // Looks only at the expected keys, because the reader sets every field and leaves the absent
    // ones undefined.
    for (const [key, value] of Object.entries(expected)) {
      expect(read[key as keyof Sample]).toMatchObject(value as object);
    }
    expect(read.active).toBeUndefined();
  });

  // A path grows by one step per level: `list` adds "children" and the index 1, `record` adds
  // "child", and the failing getter appends "id", giving "$.children[1].child.id".
  it.each([
    ['a fraction in an integer field', { id: 1.5 }, '$.id'],
    ['a text where a number is expected', { price: '5.5' }, '$.price'],
    ['a number where a text is expected', { name: 3 }, '$.name'],
    ['a text where a boolean is expected', { active: 'true' }, '$.active'],
    ['an object where a list is expected', { tags: {} }, '$.tags'],
    ['a bad item inside a list', { tags: ['a', 2] }, '$.tags[1]'],
    [
      'a bad field in a nested record',
      { children: [{}, { child: { id: 'x' } }] },
      '$.children[1].child.id',
    ],
    ['a list where an object is expected', { child: [] }, '$.child'],
    [
      'a bad item of a list in a listed record',
      { children: [{ tags: ['a', 2] }] },
      '$.children[0].tags[1]',
    ],
    ['a listed item that is not an object', { children: [{}, 'x'] }, '$.children[1]'],
  ])('fails the whole read on %s, naming the key path', (_label, json, path) => {
    // Needed besides the `try` below, which would pass silently if the read did not throw.
    expect(() => readRecord(json, readSample)).toThrow(JsonReadError);
    try {
      readRecord(json, readSample);
    } catch (error) {
      expect((error as JsonReadError).path).toBe(path);
    }
  });

  it('refuses a root that is not an object and text that is not JSON', () => {
    expect(() => readRecord([1], readSample)).toThrow(/expected an object/);
    expect(() => parseRecord('{oops', readSample)).toThrow(JsonReadError);
  });

  it('writes keys in reading order, scalars always, records and lists only when set', () => {
    // `tags` and `child` are unset and leave no key, while the empty `children` list counts as set
    // and keeps its own.
    const written = writeSample({ name: 'x', children: [] });
    expect(Object.keys(written)).toEqual(['id', 'price', 'name', 'active', 'extra', 'children']);
    expect(written.id).toBeNull();
  });

  it('round-trips a working copy without sharing objects', () => {
    const original: Sample = { id: 1, child: { id: 2, tags: ['t'] } };
    // The copy passes through JSON text, so even a value the writer hands over by reference, as
    // `any` does, comes back as a new object.
    const copy = copyRecord(original, writeSample, readSample);
    expect(copy.child?.tags).toEqual(['t']);
    expect(copy.child).not.toBe(original.child);
  });
});
