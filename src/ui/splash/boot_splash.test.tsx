/*
 * Holds the splash drawn in index.html to the one React renders, and checks its handover. The page
 * is read as raw text and parsed into a document of its own; where styles or `takeOverBootSplash`
 * matter, its parts are put into the live document, since both work there.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import pageText from '../../../index.html?raw';
import { bootSplashId, bootSplashStyleId, takeOverBootSplash } from './boot_splash';
import { SplashAnimation } from './splash_screen/splash_animation';

/** A copy without the blank text that the page's indentation leaves between elements. */
function withoutBlanks(node: Node): Node {
  // A deep copy, so the compared trees themselves stay unchanged.
  const copy = node.cloneNode(true);
  const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
  // Collected first and removed after the walk: taking out the walker's current node would cut it
  // off from the rest of the tree.
  const blanks: Node[] = [];
  while (walker.nextNode() !== null) {
    if (walker.currentNode.textContent?.trim() === '') blanks.push(walker.currentNode);
  }
  for (const blank of blanks) blank.parentNode?.removeChild(blank);
  return copy;
}

describe('the page-drawn splash', () => {
  it('draws the very picture the splash screen shows, on the splash background', () => {
    const page = new DOMParser().parseFromString(pageText, 'text/html');
    const copy = page.getElementById(bootSplashId);
    expect(copy?.className).toBe('splash-screen');
    const drawn = copy?.querySelector('svg');
    const { container } = render(<SplashAnimation />);
    const shown = container.querySelector('svg');
    if (drawn === null || drawn === undefined || shown === null) throw new Error('no picture');
    // `isEqualNode` compares elements, attributes and the order of children, so a change to the
    // picture in `SplashAnimation` has to be made in index.html too.
    expect(withoutBlanks(drawn).isEqualNode(withoutBlanks(shown))).toBe(true);
  });

  it('paints the splash background and links only stylesheets that exist', () => {
    const page = new DOMParser().parseFromString(pageText, 'text/html');
    const links = [...page.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    // Each `href` is looked up from the project's root folder, where a leading slash makes no
    // difference to `join`.
    const missing = links
      .map((link) => link.getAttribute('href') ?? '')
      .filter((href) => !existsSync(join(process.cwd(), href)));
    expect(missing).toEqual([]);
    const parts = [bootSplashStyleId, bootSplashId].map((id) => page.getElementById(id));
    // Appending moves the style and the copy out of the parsed page, so that the style applies to
    // the copy.
    document.body.append(...parts.flatMap((part) => (part === null ? [] : [part])));
    const copy = document.getElementById(bootSplashId);
    if (copy === null) throw new Error('no copy');
    // The computed form of #30007C, the colour the picture's glow fades into.
    expect(getComputedStyle(copy).backgroundColor).toBe('rgb(48, 0, 124)');
    // Used as clean-up: it removes the copy and its style from the document the next test shares.
    takeOverBootSplash(document.createElement('div'));
  });

  it('is removed with its style when the splash screen takes over; a later splash finds none', () => {
    const page = new DOMParser().parseFromString(pageText, 'text/html');
    for (const id of [bootSplashStyleId, bootSplashId]) {
      const part = page.getElementById(id);
      if (part === null) throw new Error(`the page has no #${id}`);
      // Imports a clone, leaving the parsed page as it was.
      document.body.append(document.importNode(part, true));
    }
    const view = document.createElement('div');
    takeOverBootSplash(view);
    expect(document.getElementById(bootSplashId)).toBeNull();
    expect(document.getElementById(bootSplashStyleId)).toBeNull();
    // With the copy gone, the second call takes the early return.
    expect(() => takeOverBootSplash(view)).not.toThrow();
  });
});
