// Finds whole-word occurrences of given texts by plain comparison: no pattern is ever built from
// a target, so a target's characters (peer text) can never change what is matched.

/** One occurrence of a target: the text from `start` up to, not including, `end`. */
export interface WordMatch<T> {
  start: number;
  end: number;
  target: T;
}

function isWordCharacter(character: string | undefined): boolean {
  if (character === undefined) return false;
  const code = character.charCodeAt(0);
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

// Scripts written without blanks between words: there a target counts wherever it stands.
function needsNoBoundary(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if ((code >= 0x4e00 && code <= 0x9fa5) || (code >= 0x0621 && code <= 0x064a)) return true;
  }
  return false;
}

/**
 * Every occurrence of each target's text in `text` that no ASCII letter, digit or underscore
 * touches on either side, compared case-sensitively. Occurrences are ordered by start, the longer
 * first at one start; one that starts inside an earlier one is dropped. When several targets
 * have the same text, the last of them owns its occurrences.
 */
export function findWordMatches<T>(
  text: string,
  targets: readonly T[],
  textOf: (target: T) => string,
): WordMatch<T>[] {
  const byText = new Map<string, T>();
  for (const target of targets) {
    const word = textOf(target);
    if (word !== '') byText.set(word, target);
  }
  const found: WordMatch<T>[] = [];
  for (const [word, target] of byText) {
    const anywhere = needsNoBoundary(word);
    for (let start = text.indexOf(word); start !== -1; start = text.indexOf(word, start + 1)) {
      const end = start + word.length;
      if (anywhere || (!isWordCharacter(text[start - 1]) && !isWordCharacter(text[end]))) {
        found.push({ start, end, target });
      }
    }
  }
  found.sort((a, b) => a.start - b.start || b.end - a.end);
  const kept: WordMatch<T>[] = [];
  for (const match of found) {
    const previous = kept[kept.length - 1];
    if (previous === undefined || match.start >= previous.end) kept.push(match);
  }
  return kept;
}
