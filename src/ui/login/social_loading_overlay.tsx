import type { ReactElement } from 'react';
import { LoadingIndicator } from '@/widgets/loading_indicator';

/** Covers the content, and takes its taps, while a Google sign-in runs. */
export function SocialLoadingOverlay({
  loading,
  cover,
}: {
  loading: boolean;
  cover: string;
}): ReactElement | null {
  if (!loading) return null;
  return (
    <div
      aria-busy
      style={{
        position: 'absolute',
        inset: 0,
        background: cover,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingIndicator size={24} />
    </div>
  );
}
