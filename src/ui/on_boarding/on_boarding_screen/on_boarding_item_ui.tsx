import type { ReactElement } from 'react';
import { alternateFont, systemFont } from '@/widgets/fonts';
import { len, txt } from '@/widgets/units';
import type { OnBoardingItem } from './on_boarding_item';
import { OnBoardingPicture } from './on_boarding_pictures';
import { white } from '@/widgets/kit_colors';

/** One page: the picture in the upper five sevenths, title and description at the bottom. */
export function OnBoardingItemUI({ item }: { item: OnBoardingItem }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      <div
        style={{
          flex: 5,
          minHeight: 0,
          // Clipped, not hidden: a hidden overflow is a scroll box of its own, which would take
          // a swipe that starts on the picture and keep it from turning the page.
          overflow: 'clip',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <OnBoardingPicture image={item.image} />
      </div>
      <div
        style={{
          flex: 2,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <div style={{ height: len(20), flex: 'none' }} />
        <h2
          style={{
            margin: 0,
            color: white,
            fontFamily: alternateFont,
            fontSize: txt(20),
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {item.title}
        </h2>
        <p
          style={{
            margin: 0,
            padding: len(18),
            color: white,
            fontFamily: systemFont,
            fontSize: txt(15),
            fontWeight: 500,
            textAlign: 'center',
          }}
        >
          {item.description}
        </p>
      </div>
    </div>
  );
}
