import type { ReactElement, Ref } from 'react';
import { royalPlum } from '@/widgets/kit_colors';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { SplashAnimation } from './splash_animation';
import './splash.css';

/** The splash's page: the moving picture on the brand's plum. */
export function SplashView({ ref }: { ref?: Ref<HTMLElement> }): ReactElement {
  return (
    <ScreenFrame
      ref={ref}
      background={royalPlum}
      bodyStyle={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      testId="splash"
    >
      <SplashAnimation />
    </ScreenFrame>
  );
}
