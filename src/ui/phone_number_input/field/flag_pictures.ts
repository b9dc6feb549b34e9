// Flag pictures come from the installed flag set, one small module per alpha-2 code, so only the
// flags on screen are ever loaded.
const flagModules = import.meta.glob<string>(
  '/node_modules/country-flag-icons/string/3x2/[A-Z][A-Z].js',
  { import: 'default' },
);

const loaded = new Map<string, Promise<string | undefined>>();

function pictureAddress(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A picture address for the flag of `alpha2`, or undefined when the set has none. */
export function loadFlagPicture(alpha2: string): Promise<string | undefined> {
  let picture = loaded.get(alpha2);
  if (picture === undefined) {
    const load = flagModules[`/node_modules/country-flag-icons/string/3x2/${alpha2}.js`];
    picture =
      load === undefined
        ? Promise.resolve(undefined)
        : load().then(pictureAddress, () => undefined);
    loaded.set(alpha2, picture);
  }
  return picture;
}
