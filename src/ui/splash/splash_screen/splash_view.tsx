import { lazy, Suspense, type ReactElement, type Ref } from 'react';
import { royalPlum } from '@/widgets/kit_colors';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { SplashAnimation } from './splash_animation';
import './splash.css';

/** Shown only when the chain fails, so it comes apart from the first screen's code. */
export const loadUnreachableNotice = () => import('./unreachable_notice');
const UnreachableNotice = lazy(async () => ({
  default: (await loadUnreachableNotice()).UnreachableNotice,
}));

export interface SplashViewProps {
  ref?: Ref<HTMLElement>;
  /** Set when the start chain could not reach the server: the notice offers to try again. */
  onRetry?: () => void;
}

/** The splash's page: the moving picture on the brand's plum. */
export function SplashView({ ref, onRetry }: SplashViewProps): ReactElement {
  return (
    <ScreenFrame
      ref={ref}
      background={royalPlum}
      bodyStyle={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      testId="splash"
    >
      <SplashAnimation />
      {onRetry !== undefined && (
        <Suspense fallback={null}>
          <UnreachableNotice onRetry={onRetry} />
        </Suspense>
      )}
    </ScreenFrame>
  );
}
