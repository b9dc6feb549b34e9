import { useEffect, useRef, type RefObject } from 'react';

const controls = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type=hidden])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * Where a page says what it is: its top heading, else its named main landmark, else its first
 * control. A heading or landmark is made focusable by script only, so Tab still skips it.
 */
export function pageStart(body: HTMLElement): HTMLElement | null {
  const named =
    body.querySelector<HTMLElement>('h1, [role=heading][aria-level="1"]') ??
    body.querySelector<HTMLElement>('main[aria-label], [role=main][aria-label]');
  if (named !== null) {
    if (!named.hasAttribute('tabindex')) named.tabIndex = -1;
    return named;
  }
  return body.querySelector<HTMLElement>(controls);
}

function focusWithoutScroll(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

function focusIsLost(): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body;
}

/**
 * Moves the focus with the pages: a page that comes on top takes it at its start (once its
 * screen has arrived, when it loads late) unless something in it took it already; a page that
 * is uncovered gives it back to the control that had it, else to its start. While the page is on
 * top, a focused control that goes away (a button that turns into a spinner) hands the focus to
 * the page's start rather than leaving it nowhere. The navigator's initial page leaves the focus
 * where the browser put it.
 */
export function usePageFocus(
  body: RefObject<HTMLElement | null>,
  {
    isPage,
    isCurrent,
    isInitialRoute,
  }: { isPage: boolean; isCurrent: boolean; isInitialRoute: boolean },
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(false);

  useEffect(() => {
    const element = body.current;
    if (!isPage || element === null) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [body, isPage]);

  useEffect(() => {
    const element = body.current;
    if (!isPage || element === null) return undefined;
    if (!isCurrent) {
      wasCovered.current = true;
      return undefined;
    }
    const returning = wasCovered.current;
    const arriving = !returning && !isInitialRoute;
    const target = (): HTMLElement | null => {
      const kept = lastFocused.current;
      if (kept !== null && kept.isConnected && element.contains(kept)) return kept;
      return pageStart(element);
    };
    // Until the page has had the focus once, it waits for its content; afterwards it only picks
    // the focus up when the control of the page that had it has gone.
    let pending = arriving || returning;
    const settle = (): void => {
      if (element.contains(document.activeElement)) {
        pending = false;
        return;
      }
      if (!pending && !focusIsLost()) return;
      const next = target();
      if (next === null) return;
      focusWithoutScroll(next);
      pending = false;
    };
    if (pending) settle();
    const observer = new MutationObserver(() => {
      if (pending) {
        settle();
        return;
      }
      const kept = lastFocused.current;
      if (kept !== null && !kept.isConnected && focusIsLost()) settle();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [body, isPage, isCurrent, isInitialRoute]);
}
