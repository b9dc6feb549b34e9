/*
 * Lays out the introduction screen: a scrolling strip of pages above a dot row, a start button and
 * a sign-in link. Scrolling does not go through React state: the strip's scroll event becomes a
 * page position that is handed to the dot row through a ref handle, so the pages are not rendered
 * again while they move. The button and the link only call back to the caller, which decides where
 * to go.
 */
import { useRef, useState, type ReactElement } from 'react';
import { DefaultButton } from '@/widgets/buttons/label_button';
import { systemFont } from '@/widgets/fonts';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { onBoardingItems } from './on_boarding_item';
import { OnBoardingItemUI } from './on_boarding_item_ui';
import { PageIndicator, type PageIndicatorHandle } from './page_indicator';
import './on_boarding.css';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { deepPlum, lightViolet, white } from '@/widgets/kit_colors';

export interface OnBoardingViewProps {
  onGetStarted: () => void;
  onSignIn: () => void;
}

/** Five swipeable pages, their dots, the sign-up start and the sign-in link. */
export function OnBoardingView({ onGetStarted, onSignIn }: OnBoardingViewProps): ReactElement {
  // Kept in state so that the pages and the dot count come from one list for as long as the view
  // is mounted.
  const [items] = useState(onBoardingItems);
  const indicator = useRef<PageIndicatorHandle>(null);

  const followScroll = (pages: HTMLDivElement) => {
    const width = pages.clientWidth;
    // Gives a fractional page: at width 360 a scrollLeft of 540 is 1.5, midway between the second
    // and third dots. A strip without layout has width 0, and 0 / 0 would put NaN into the dot's
    // transform.
    if (width > 0) indicator.current?.setPosition(pages.scrollLeft / width);
  };

  // Only the strip may grow or shrink; the rows below it are fixed with flex none.
  return (
    <ScreenFrame
      label="Welcome"
      background={deepPlum}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        className="on-boarding-pages"
        role="region"
        aria-label="Introduction"
        // Keyboards reach the pages and scroll them.
        tabIndex={0}
        style={{ flex: 1, minHeight: 0 }}
        onScroll={(event) => followScroll(event.currentTarget)}
      >
        {items.map((item) => (
          <section key={item.image} className="on-boarding-page" aria-label={item.title}>
            <OnBoardingItemUI item={item} />
          </section>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <PageIndicator ref={indicator} count={items.length} initialPage={0} />
      </div>
      <div style={{ height: len(32), flex: 'none' }} />
      <div style={{ padding: `0 ${len(16)}px`, flex: 'none' }}>
        <DefaultButton text="Get started" onTap={onGetStarted} />
      </div>
      <div style={{ height: len(12), flex: 'none' }} />
      <p
        style={{
          margin: 0,
          flex: 'none',
          textAlign: 'center',
          color: white,
          fontSize: txt(15),
          fontWeight: 500,
          paddingBottom: `calc(${len(20)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        Already joined ?{' '}
        <TapArea
          onTap={onSignIn}
          style={{
            display: 'inline',
            color: lightViolet,
            fontFamily: systemFont,
            fontSize: txt(15),
            fontWeight: 600,
          }}
        >
          Sign in
        </TapArea>
      </p>
    </ScreenFrame>
  );
}
