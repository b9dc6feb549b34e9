/*
 * Lays out a dark panel of small kit pieces: gradient headings, plain and clipped text, a divider,
 * a card, two spinners, a countdown and a measured text. The component takes no props and keeps no
 * state, so what it passes down is fixed. The one computed input is the countdown's deadline,
 * worked out when the module loads and handed over as text.
 */
import type { ReactElement } from 'react';
import { CardContainer } from '@/widgets/card_container';
import { DividerX } from '@/widgets/divider_x';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { LoadingView } from '@/widgets/loading_view';
import { MeasureSize } from '@/widgets/measure_size';
import { PeriodicDateRemaining } from '@/widgets/periodic_date_remaining';
import { margin, paddingSymmetric } from '@/widgets/spacing';
import { textStyleGradient, TextPrimaryGradiant, xText } from '@/widgets/x_text';
import { GallerySection } from './gallery_section';

/**
 * The offset is 172,800,000 ms plus 10,800,000 ms, so the deadline lies 51 hours after the module
 * loads, and later renders reuse it. toISOString writes UTC; the slice keeps 19 characters, which
 * drops the milliseconds and the Z, and the T becomes a space.
 */
const inTwoDays = new Date(Date.now() + 2 * 86_400_000 + 3 * 3_600_000)
  .toISOString()
  .slice(0, 19)
  .replace('T', ' ');

export function BasicsFamily(): ReactElement {
  // The repeated text is 8 × 19 = 152 characters, enough to run past two lines in a panel 360
  // pixels wide, so maxLine and the ellipsis have something to cut.
  return (
    <GallerySection family="basics" dark>
      <TextPrimaryGradiant text="Gameweek 12" fontSize={28} fontWeight={700} />
      <TextPrimaryGradiant
        text="A gradient heading far wider than two hundred pixels"
        fontSize={20}
        fontWeight={600}
      />
      <p style={{ margin: 0, color: '#fff' }}>
        Rich text with a <span style={textStyleGradient(16)}>gradient word</span> inside.
      </p>
      {xText('Plain xText, white 16, weight 500', { color: '#fff', fontSize: 16, fontWeight: 500 })}
      {xText('Two lines at most: '.repeat(8), { color: '#fff', maxLine: 2, overflow: 'ellipsis' })}
      <DividerX />
      <CardContainer paddingX={16} paddingY={12}>
        {xText('CardContainer with padding 16 × 12', { color: '#212121' })}
      </CardContainer>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadingIndicator size={24} />
        {margin({ x: 16 })}
        <LoadingIndicator size={40} />
        {margin({ x: 16 })}
        <div style={{ ...paddingSymmetric(12, 6), background: '#330A6D', borderRadius: 6 }}>
          <LoadingView loading={false}>
            {xText('LoadingView (idle)', { color: '#fff' })}
          </LoadingView>
        </div>
      </div>
      <div style={{ background: '#330A6D', borderRadius: 8, padding: 8 }}>
        {xText('Deadline in', { color: '#fff', textAlign: 'center' })}
        <PeriodicDateRemaining date={inTwoDays} />
      </div>
      <MeasureSize onChange={(size) => console.info('measured', size)}>
        {xText('Measured text', { color: '#fff' })}
      </MeasureSize>
    </GallerySection>
  );
}
