// Every player's country flag: our own small pictures under the media path "flags/".

const flagNames: Readonly<Record<string, string>> = {
  England: 'england',
  France: 'france',
  Spain: 'spain',
  Brazil: 'brazil',
  Portugal: 'portugal',
  Nigeria: 'nigeria',
  Japan: 'japan',
  Croatia: 'croatia',
  Norway: 'norway',
  Argentina: 'argentina',
};

/** The media path of the flag of a nationality; null for one without a picture. */
export function flagOf(nationality: string): string | null {
  const name = flagNames[nationality];
  return name === undefined ? null : `flags/${name}.svg`;
}
