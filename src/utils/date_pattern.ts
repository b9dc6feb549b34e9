// Lenient reading of a date text by a pattern of the server's kind ("yyyy-MM-dd HH:mm:ss"): text
// after the pattern is ignored and a field out of range rolls over into the next larger one.
// The fields are taken as written; the caller says whether they are UTC or local.

export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

type Field = keyof DateFields;

const fieldOfLetter: Readonly<Record<string, Field>> = {
  y: 'year',
  M: 'month',
  d: 'day',
  H: 'hour',
  m: 'minute',
  s: 'second',
};

type Piece = { field: Field; width: number } | { literal: string };

function piecesOf(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  let index = 0;
  while (index < pattern.length) {
    const letter = pattern.charAt(index);
    let end = index + 1;
    if (letter === "'") {
      end = pattern.indexOf("'", index + 1);
      if (end < 0) throw new Error(`Unclosed quote in date pattern "${pattern}"`);
      pieces.push({ literal: end === index + 1 ? "'" : pattern.slice(index + 1, end) });
      index = end + 1;
      continue;
    }
    while (pattern.charAt(end) === letter) end += 1;
    const field = fieldOfLetter[letter];
    if (field !== undefined) pieces.push({ field, width: end - index });
    else if (/[a-zA-Z]/.test(letter)) {
      throw new Error(`Date pattern letter "${letter}" is not supported for reading`);
    } else pieces.push({ literal: pattern.slice(index, end) });
    index = end;
  }
  return pieces;
}

const digit = /[0-9]/;

/**
 * The fields of `text` read by `pattern`, or undefined when the text does not fit. A number field
 * takes all the digits it finds, or exactly its width when another number field follows at once.
 */
export function readDateFields(text: string, pattern: string): DateFields | undefined {
  const fields: DateFields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  const pieces = piecesOf(pattern);
  let at = 0;
  for (const [index, piece] of pieces.entries()) {
    if ('literal' in piece) {
      if (!text.startsWith(piece.literal, at)) return undefined;
      at += piece.literal.length;
      continue;
    }
    const next = pieces[index + 1];
    const abutting = next !== undefined && 'field' in next;
    let end = at;
    while (
      end < text.length &&
      digit.test(text.charAt(end)) &&
      (!abutting || end - at < piece.width)
    ) {
      end += 1;
    }
    if (end === at) return undefined;
    fields[piece.field] = Number(text.slice(at, end));
    at = end;
  }
  return fields;
}

/** The instant of fields written in UTC; out-of-range fields roll over. */
export function utcInstant(fields: DateFields): Date {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, 0);
  return date;
}
