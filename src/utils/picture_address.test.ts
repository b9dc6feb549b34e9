/*
 * Checks the two steps of turning a stored picture value into a loadable address: deciding whether
 * it is already an absolute http(s) address, and otherwise joining it to the media base. The base
 * is passed in explicitly, so the results don't depend on the settings.
 */
import { isHttpAddress, resolvePictureAddress } from './picture_address';

const base = 'http://media.test/media/';

describe('resolvePictureAddress', () => {
  it.each([
    [
      'relative path with a trailing blank',
      'avatars/sam.png ',
      'http://media.test/media/avatars/sam.png',
    ],
    ['leading slash is not doubled', '/avatars/sam.png', 'http://media.test/media/avatars/sam.png'],
    ['https address stays unchanged', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http address stays unchanged', 'http://cdn.test/a.png', 'http://cdn.test/a.png'],
    [
      '"http" inside a path is still a path',
      'photos/http-logo.png',
      'http://media.test/media/photos/http-logo.png',
    ],
    [
      'another scheme is a path, never an address',
      'javascript:alert(1)',
      'http://media.test/media/javascript:alert(1)',
    ],
    ['absent gives the bare base', undefined, base],
    ['the text "null" gives the bare base', 'null', base],
    ['blank gives the bare base', '  ', base],
  ])('%s', (_label, picture, expected) => {
    expect(resolvePictureAddress(picture, base)).toBe(expected);
  });

  it('adds the one "/" when the base has none', () => {
    expect(resolvePictureAddress('a.png', 'http://media.test')).toBe('http://media.test/a.png');
  });

  // Covers a joined path, the bare base and an untouched address. Each first result is itself an
  // http(s) address, so the second call returns it as it is.
  it.each(['avatars/sam.png', undefined, 'https://cdn.test/a.png'])(
    'is stable when applied again (%s)',
    (picture) => {
      const once = resolvePictureAddress(picture, base);
      expect(resolvePictureAddress(once, base)).toBe(once);
    },
  );
});

describe('isHttpAddress', () => {
  it.each([
    ['https://cdn.test/a.png', true],
    ['  HTTP://cdn.test/a.png', true],
    ['ht\ttps://cdn.test/a.png', true],
    ['http:', false],
    ['http://', false],
    ['avatars/http.png', false],
    ['httpx://cdn.test/a.png', false],
    ['ftp://cdn.test/a.png', false],
    ['', false],
  ])('%j: %s, as the address parser reads it', (value, expected) => {
    expect(isHttpAddress(value)).toBe(expected);
    expect(URL.canParse(value) && /^https?:$/.test(new URL(value).protocol)).toBe(expected);
  });
});
