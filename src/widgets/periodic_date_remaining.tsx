import { useEffect, useReducer, type ReactElement } from 'react';
import { remainingTime } from '@/utils/remaining_time';
import { systemFont } from './fonts';
import { white } from './kit_colors';
import { txt } from './units';

function countdownText(date: string | undefined): string {
  if (date === undefined) return ' ';
  try {
    return ` ${remainingTime(date)}`;
  } catch {
    // A date the server sent malformed counts as no date; the rest of the screen carries on.
    return ' ';
  }
}

/** The time left until `date` (a server date-time text), recomputed every second while shown. */
export function PeriodicDateRemaining({ date }: { date?: string }): ReactElement {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <span
      style={{
        display: 'block',
        textAlign: 'center',
        color: white,
        fontFamily: systemFont,
        fontSize: txt(15),
        fontWeight: 500,
        whiteSpace: 'pre',
      }}
    >
      {countdownText(date)}
    </span>
  );
}
