/*
 * Checks how a picture value becomes an address, an image or a set of initials. The address rules
 * and `initialsOf` are tested as plain functions, while the views are rendered and followed
 * through their loading, shown and failed states. The `networkImage` cases each build their own
 * loader, so no picture held by one can reach another; the `ProfileImage` cases use the default
 * loader.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PictureLoader } from '@/platform/picture_cache/picture_cache';
import { initialsOf } from './empty_profile_image';
import { networkImage } from './network_image';
import { pictureSource } from './picture_source';
import { ProfileImage } from './profile_image';

/**
 * Plain http, so the table below has to allow http addresses for its relative paths to resolve to
 * anything.
 */
const base = 'http://media.test/media';

describe('pictureSource', () => {
  // For the media base alone, trailing slashes are stripped from both sides before comparing, so
  // `/media/` equals `/media` and nothing is left to load.
  it.each([
    ['the value "null"', 'null', undefined],
    ['an empty value', '', undefined],
    ['no value', undefined, undefined],
    ['the media base alone', `${base}/`, undefined],
    ['a path with a leading slash', '/a/b.png', `${base}/a/b.png`],
    ['a path with blanks around it', '  a/b.png ', `${base}/a/b.png`],
    ['"null" inside a file name, which is a real name', 'a/nullify.png', `${base}/a/nullify.png`],
    ['a full address', 'https://cdn.test/x.png', 'https://cdn.test/x.png'],
  ])('%s', (_label, picture, expected) => {
    expect(pictureSource(picture, base, true)).toBe(expected);
  });

  it('refuses plain-http addresses while the build does not allow them', () => {
    // The check looks for the prefix "http:", which "https:" does not match, so only the first
    // address is refused.
    expect(pictureSource('http://cdn.test/x.png', base, false)).toBeUndefined();
    expect(pictureSource('https://cdn.test/x.png', base, false)).toBe('https://cdn.test/x.png');
  });
});

/**
 * The backend opens to `undefined`, so the loader works without a store. `spyOn` still calls the
 * real `load` unless a test replaces it.
 */
function directLoader() {
  const loader = new PictureLoader({ openBackend: async () => undefined });
  return { loader, load: vi.spyOn(loader, 'load') };
}

describe('networkImage', () => {
  it('shows the error view for "null" without asking the loader', () => {
    const { loader, load } = directLoader();
    render(networkImage('null', 40, { loader, errorView: <p>no picture</p> }));
    expect(screen.getByText('no picture')).toBeInTheDocument();
    // `pictureSource` turns "null" into `undefined`, and the hook's effect returns before it
    // reaches `load`.
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the placeholder, then the picture, then the error view when it fails to draw', async () => {
    const { loader } = directLoader();
    const { container } = render(
      networkImage('https://cdn.test/x.png', 40, {
        loader,
        placeholder: <p>loading</p>,
        errorView: <p>broken</p>,
      }),
    );
    // The load settles in a later microtask, so right after the render the placeholder is still
    // up.
    expect(screen.getByText('loading')).toBeInTheDocument();
    // With no `alt` given the image has an empty one, which gives it the role "presentation".
    const picture = await screen.findByRole('presentation');
    expect(picture).toHaveAttribute('src', 'https://cdn.test/x.png');
    expect(picture).toHaveStyle({ width: '40px' });
    // The test DOM does not fetch images, so the drawing failure is fired by hand. It sets
    // `brokenSrc` to the current `src`, which swaps the image for the error view.
    fireEvent.error(picture);
    expect(screen.getByText('broken')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the error view when the server answers with a failure', async () => {
    const { loader, load } = directLoader();
    // Replaces the real load, so the hook takes its rejection branch and reports "failed".
    load.mockRejectedValue(new Error('status 404'));
    render(networkImage('https://cdn.test/x.png', 40, { loader, errorView: <p>broken</p> }));
    expect(await screen.findByText('broken')).toBeInTheDocument();
  });
});

describe('ProfileImage', () => {
  // The two rows take different paths to the same initials: an empty address never creates a
  // `NetworkImage`, while "null" does and shows its error view.
  it.each([
    ['an empty address', ''],
    ['the address "null"', 'null'],
  ])('shows the initials for %s, 32 across by default', (_label, url) => {
    render(<ProfileImage url={url} name="Sam Okafor" />);
    const initials = screen.getByRole('img', { name: 'Sam Okafor' });
    expect(initials).toHaveTextContent('SO');
    expect(initials).toHaveStyle({ width: '32px', height: '32px' });
  });

  it('falls back to the initials when the picture fails, and runs onTap', async () => {
    const onTap = vi.fn();
    render(<ProfileImage url="https://cdn.test/sam.png" name="Sam Okafor" onTap={onTap} />);
    // The button reads the full name once; the picture or initials inside are drawn only.
    fireEvent.error(await screen.findByRole('img', { name: 'Sam Okafor', hidden: true }));
    // `hidden: true` is needed because the drawn content sits inside an `aria-hidden` wrapper when
    // `onTap` is given.
    expect(screen.getByRole('img', { name: 'Sam Okafor', hidden: true })).toHaveTextContent('SO');
    expect(screen.getByRole('button')).toHaveAccessibleName('Sam Okafor');
    await userEvent.click(screen.getByRole('button', { name: 'Sam Okafor' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('initialsOf', () => {
  // Splitting "Ada  lovelace" gives "Ada", "" and "lovelace"; the empty part adds no character, so
  // the result is "Al". The third word of the first row is never reached.
  it.each([
    ['Ada Grace Lovelace', 'AG'],
    ['  ada  ', 'a'],
    ['', ''],
    ['Ada  lovelace', 'Al'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
