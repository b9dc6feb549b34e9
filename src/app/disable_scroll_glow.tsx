import type { ReactNode } from 'react';

/** No scrollable inside draws an overscroll glow or bounce, or hands its scroll on. */
export function DisableScrollGlow({ children }: { readonly children: ReactNode }) {
  return <div className="disable-scroll-glow">{children}</div>;
}
