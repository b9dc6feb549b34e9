import { prefersReducedMotion } from '@/widgets/reduced_motion';
import { BehaviorSubject, Subject } from 'rxjs';

/** Duration of a tab change started by a tap or by code. */
export const tabChangeMs = 300;

/** The standard ease curve (0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  // Solve the bezier's x for t by bisection; 20 steps is far below a pixel.
  const point = (u: number, a: number, b: number) =>
    3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (point(middle, 0.25, 0.25) < t) low = middle;
    else high = middle;
  }
  return point((low + high) / 2, 0.1, 1);
}

/**
 * The selected tab shared by a strip and its pages. `changes` ticks when the index or the
 * changing state moves; `animation` carries the animation value (the index at rest, fractional
 * while a change animates or a page is swiped).
 */
export class TabController {
  readonly changes = new Subject<void>();
  readonly animation: BehaviorSubject<number>;
  private currentIndex: number;
  private previous: number;
  private changing = false;
  private frame: number | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`Bad tab count ${length}`);
    this.currentIndex = length === 0 ? 0 : Math.min(Math.max(initialIndex, 0), length - 1);
    this.previous = this.currentIndex;
    this.animation = new BehaviorSubject(this.currentIndex);
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  get value(): number {
    return this.animation.value;
  }

  /** Jumps to a tab without animating (a swipe that settled, or code). */
  set index(target: number) {
    this.stop();
    this.select(target);
    this.animation.next(this.currentIndex);
    this.changes.next();
  }

  /** The swipe's position relative to the current tab, −1 to 1. */
  set offset(offset: number) {
    if (this.changing) return;
    const value = this.currentIndex + Math.min(Math.max(offset, -1), 1);
    this.animation.next(Math.min(Math.max(value, 0), Math.max(this.length - 1, 0)));
  }

  animateTo(target: number, durationMs = tabChangeMs): void {
    if (target === this.currentIndex && !this.changing) return;
    this.stop();
    const start = this.value;
    this.select(target);
    this.changing = true;
    this.changes.next();
    const end = this.currentIndex;
    const begun = performance.now();
    const step = (now: number) => {
      const t =
        durationMs <= 0 || prefersReducedMotion() ? 1 : Math.min((now - begun) / durationMs, 1);
      this.animation.next(t < 1 ? start + (end - start) * ease(t) : end);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = undefined;
      this.changing = false;
      this.changes.next();
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Stops a running change; the controller stays usable (views may mount again). */
  dispose(): void {
    this.stop();
  }

  private select(target: number): void {
    if (this.length === 0) return;
    const clamped = Math.min(Math.max(Math.trunc(target), 0), this.length - 1);
    this.previous = this.currentIndex;
    this.currentIndex = clamped;
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.changing = false;
  }
}
