/**
 * Runs `work` once the browser has painted the next frame: what a tap sets off that the tap's own
 * frame does not need waits until that frame is on the screen.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
