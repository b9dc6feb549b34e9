import type { KeyboardEvent } from 'react';
import { tabKeyTarget } from '@/widgets/tab_bar/tab_keys';

/** Radio groups step with the up and down arrows as well as the left and right ones. */
const verticalSteps: Record<string, string> = { ArrowDown: 'ArrowRight', ArrowUp: 'ArrowLeft' };

/**
 * The keys of a group with one tab stop (tabs, segments, radios): the arrows, Home and End
 * choose another item and move the focus onto it, found in the group by `items` (a selector).
 */
export function rovingKeyDown(
  event: KeyboardEvent<HTMLElement>,
  {
    index,
    count,
    items,
    choose,
  }: {
    index: number;
    count: number;
    items: string;
    choose: (target: number) => void;
  },
): void {
  const target = tabKeyTarget(verticalSteps[event.key] ?? event.key, Math.max(index, 0), count);
  if (target === undefined) return;
  event.preventDefault();
  choose(target);
  event.currentTarget.querySelectorAll<HTMLElement>(items)[target]?.focus();
}
