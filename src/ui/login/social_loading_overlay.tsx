import type { ReactElement } from 'react';
import { LoadingType } from '@/network/models/enum/loading_type';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';

/** Covers the content, and takes its taps, while a Google sign-in runs. */
export function SocialLoadingOverlay({ cover }: { cover: string }): ReactElement | null {
  if (!useIsLoading(LoadingType.socialLogin)) return null;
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
