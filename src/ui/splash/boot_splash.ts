// The page draws the splash's first frame itself (index.html), before any script has run. The
// splash screen takes over from that copy in the frame it first paints in.

/** The ids of the page's own copy of the splash and of the style that places it. */
export const bootSplashId = 'boot-splash';
export const bootSplashStyleId = 'boot-splash-style';

/**
 * Puts the moving parts of `view` where the page's copy has them, so the picture goes on without
 * a jump, then removes the copy and its style (whose selectors would otherwise be matched again
 * at every change of the page). Nothing happens when the page has no copy (any later splash).
 */
export function takeOverBootSplash(view: Element): void {
  const copy = document.getElementById(bootSplashId);
  if (copy === null) return;
  if (typeof copy.getAnimations === 'function') {
    // An animation still waiting for its first frame has no start time yet to hand on.
    const started = new Map<string, CSSNumberish>();
    for (const animation of copy.getAnimations({ subtree: true })) {
      if (animation instanceof CSSAnimation && animation.startTime !== null) {
        started.set(animation.animationName, animation.startTime);
      }
    }
    for (const animation of view.getAnimations({ subtree: true })) {
      if (!(animation instanceof CSSAnimation)) continue;
      const startTime = started.get(animation.animationName);
      if (startTime !== undefined) animation.startTime = startTime;
    }
  }
  copy.remove();
  document.getElementById(bootSplashStyleId)?.remove();
}
