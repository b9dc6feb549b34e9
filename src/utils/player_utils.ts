// The short texts printed beside a player: position labels and the two halves of a name.

/** By pitch row: 0 forwards, 1 midfielders, 2 defenders, 3 goalkeeper, 4 substitutes. */
export const positionTitle: readonly string[] = ['FOR', 'MID', 'DEF', 'GK', 'SUBS'];

/** By pitch row 0 to 3; "Forward" is singular. */
export const positionTitleFull: readonly string[] = [
  'Forward',
  'Midfielders',
  'Defenders',
  'Goalkeepers',
];

/** By position code (1 goalkeeper … 4 forward); code 0 is empty so a code indexes it directly. */
export const positionTitleWithoutSubs: readonly string[] = ['', 'GK', 'DEF', 'MID', 'FOR'];

const wholeNumber = /^[+-]?\d+$/;

/** "GK", "DEF", "MID" or "FOR" for codes 1 to 4; empty for anything else (no code included). */
export function getPosition(code: string | null | undefined): string {
  const text = code === null || code === undefined || code === '' ? '5' : code;
  if (!wholeNumber.test(text)) return '';
  const number = Number(text);
  return number >= 1 && number <= 4 ? (positionTitleWithoutSubs[number] ?? '') : '';
}

/** The first word of a name of two or more words; empty for a one-word name. */
export function getFirstName(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  const pieces = name.split(' ');
  return pieces.length === 1 ? '' : (pieces[0] ?? '');
}

/** The only word of a one-word name, else the second word (two blanks leave it empty). */
export function getLastName(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  const pieces = name.split(' ');
  return (pieces.length === 1 ? pieces[0] : pieces[1]) ?? '';
}
