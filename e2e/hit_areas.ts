import type { Page } from '@playwright/test';

/** Half the side of the smallest square a finger must be able to hit, less a pixel. */
const reach = 21;

const controls = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  'label',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=radio]',
  '[role=checkbox]',
  '[role=switch]',
  '[role=listbox]',
  '[role=option]',
].join(', ');

/**
 * The controls on screen that a tap 21 px from their centre, up, down, left or right, misses.
 * A tap that lands on a neighbouring control counts as taken (close controls share the space
 * between them); a control whose centre is covered or scrolled away is not reachable now and
 * is left out, and so is a target inside a sentence, whose size the line of text decides.
 */
export function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, offset }) => {
      const owner = (element: Element | null): Element | null => {
        const control = element?.closest(selector) ?? null;
        // An input takes the taps of the label around it.
        return control instanceof HTMLLabelElement ? (control.control ?? control) : control;
      };
      const inSentence = (element: HTMLElement): boolean =>
        getComputedStyle(element).display.startsWith('inline') &&
        [...(element.parentElement?.childNodes ?? [])].some(
          (node) =>
            node !== element &&
            !(node instanceof Element && node.matches(selector)) &&
            (node.textContent ?? '').trim() !== '',
        );
      const misses: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        if (element instanceof HTMLLabelElement) continue;
        if (element.closest('[inert], [aria-hidden="true"]') !== null) continue;
        if (inSentence(element)) continue;
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (owner(document.elementFromPoint(x, y)) !== element) continue;
        const probes: [number, number][] = [
          [x - offset, y],
          [x + offset, y],
          [x, y - offset],
          [x, y + offset],
        ];
        // A probe past the edge of the screen or of the list or strip the control scrolls in
        // (a row half scrolled out, a bar on a chart's baseline) says nothing.
        let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
        for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(parent);
          if (!/(auto|scroll)/.test(overflowX + overflowY)) continue;
          clip = parent.getBoundingClientRect();
          break;
        }
        const onScreen = ([px, py]: [number, number]) =>
          px >= Math.max(clip.left, 0) &&
          py >= Math.max(clip.top, 0) &&
          px < Math.min(clip.right, window.innerWidth) &&
          py < Math.min(clip.bottom, window.innerHeight);
        // A probe inside the control's own box is reached by its size: whatever the probe finds
        // there (a notice card drawn over a row) covers the control, it is not a gap beside it.
        const inside = ([px, py]: [number, number]) =>
          px >= box.left && px < box.right && py >= box.top && py < box.bottom;
        const missed = probes
          .filter((probe) => onScreen(probe) && !inside(probe))
          .some(([px, py]) => owner(document.elementFromPoint(px, py)) === null);
        if (!missed) continue;
        const name =
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
        misses.push(
          `hit area under 44 px of ${element.tagName.toLowerCase()} "${name}" (${Math.round(box.width)} × ${Math.round(box.height)} px drawn)`,
        );
      }
      return misses;
    },
    { selector: controls, offset: reach },
  );
}
