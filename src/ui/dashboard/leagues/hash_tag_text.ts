// The words of a message being written, as the tag suggestions see them.

/** A tag's text: the prefix and the name, every blank removed and every "." made "_". */
export function convertNametoTag(name: string | undefined, prefix: string): string {
  return `${prefix}${name ?? ''}`.replaceAll(' ', '').replaceAll('.', '_');
}

/** The part after the last blank; the whole text when it has none. */
export function lastWord(text: string): string {
  return text.slice(text.lastIndexOf(' ') + 1);
}

/** The text with its last word (only that one) replaced by `tag` and one blank after it. */
export function replaceLastWord(text: string, tag: string): string {
  return `${text.slice(0, text.lastIndexOf(' ') + 1)}${tag} `;
}

/** What a change of the text asks for: forget the suggestions, search, or nothing more. */
export type TextChangeStep =
  { kind: 'clear' } | { kind: 'players' | 'managers'; word: string } | { kind: 'none' };

/**
 * At most one character clears the lists and the picked tags; otherwise a last word of two or
 * more characters searches players when it holds "#", else managers when it holds "@".
 */
export function textChangeStep(text: string): TextChangeStep {
  if (text.length <= 1) return { kind: 'clear' };
  const word = lastWord(text);
  if (word.length < 2) return { kind: 'none' };
  if (word.includes('#')) return { kind: 'players', word };
  if (word.includes('@')) return { kind: 'managers', word };
  return { kind: 'none' };
}
