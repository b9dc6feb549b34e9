import type { ReactNode } from 'react';

/** Where every scroll chain inside ends: no overscroll glow or bounce is drawn there. */
export function DisableScrollGlow({ children }: { readonly children: ReactNode }) {
  return <div className="disable-scroll-glow">{children}</div>;
}
