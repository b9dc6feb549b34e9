import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { brandStart, plumFill, white } from '@/widgets/kit_colors';
import { MeasureSize, type Size } from '@/widgets/measure_size';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { LogoMark } from '@/ui/dashboard/dashboard_icons';

const line: CSSProperties = {
  margin: 0,
  color: white,
  fontFamily: systemFont,
  fontSize: txt(15),
  fontWeight: 500,
};

/**
 * A made-up alert as the phone would show it. It is laid out at its natural width first; from
 * then on it keeps that width, and the time moves to the right edge.
 */
export function SampleNotification(): ReactElement {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const fontsReady = useFontsReady();
  const keepFirst = (size: Size) => setWidth((kept) => kept ?? size.width);
  const card = (
    <div
      data-testid="sample-notification"
      style={{
        width: width ?? 'max-content',
        boxSizing: 'border-box',
        background: plumFill,
        border: `1px solid ${brandStart}`,
        borderRadius: 4,
        padding: `${len(8)}px ${len(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <LogoMark width={len(16)} />
        {margin({ x: 6 })}
        <span style={line}>Orbela</span>
        {width === undefined ? margin({ x: 12 }) : <span style={{ flex: 1 }} />}
        <span style={line}>2 min ago</span>
      </div>
      {margin({ y: 8 })}
      <p style={line}>⚽ GOOAALLL !!! Goal of R. Delvane</p>
      {margin({ y: 4 })}
      <p style={line}>🙌 Moment of celebration!</p>
      <p style={line}>💯 + 100pts for your Fantasy team</p>
    </div>
  );
  if (width !== undefined || !fontsReady) return card;
  return <MeasureSize onChange={keepFirst}>{card}</MeasureSize>;
}

// The natural width counts only in the app's own font, so the measuring waits for it.
function useFontsReady(): boolean {
  const [ready, setReady] = useState(() => typeof document.fonts === 'undefined');
  useEffect(() => {
    let active = true;
    void document.fonts?.ready.then(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
