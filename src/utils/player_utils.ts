// The short labels printed beside a player on every squad and list screen.

/** By pitch row: 0 forwards, 1 midfielders, 2 defenders, 3 goalkeeper, 4 substitutes. */
export const positionTitle: readonly string[] = ['FOR', 'MID', 'DEF', 'GK', 'SUBS'];

/** By position code (1 goalkeeper to 4 forward); code 0 has no label, so a code indexes it. */
export const positionTitleWithoutSubs: readonly string[] = ['', 'GK', 'DEF', 'MID', 'FOR'];
