/*
 * Lists the match's events, one row each, mirrored by side. Highlights picks the side and club
 * name for every event and EventRow lays them out, taking the minute, subtitle and icon from
 * helpers. The whole section, its closing divider included, disappears when there are no events.
 */
import type { ReactElement } from 'react';
import type { FixtureEvent } from '@/network/models/calendar/fixture_events';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { toEventIcon, toEventKind } from '@/utils/match_event';
import { dividerGray, textGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { MatchIcon } from '@/ui/match_details/match_pictures';
import { FixtureDivider } from '@/ui/match_details/shared/fixture_divider';
import { eventMinute, getEventSubtitle, isHomeEvent } from './overview_rows';
import { overviewText, SectionHeading } from './overview_parts';

function EventRow({
  event,
  home,
  club,
  first,
}: {
  event: FixtureEvent;
  /**
   * Mirrors the row: false reverses the flex direction, so the minute sits at the right edge with
   * the icon and names to its left.
   */
  home: boolean;
  /** The name of the club the event is for. */
  club: string;
  /**
   * Drops the top border, so lines appear only between rows and not under the heading.
   */
  first: boolean;
}): ReactElement {
  // Empty for a plain goal without a related player; the second text line is then left out
  // entirely.
  const subtitle = getEventSubtitle(event);
  // The names stand in a nested column that the reversed row does not affect, so they need their
  // own alignment.
  const align = home ? 'flex-start' : 'flex-end';
  return (
    <li
      style={{
        ...overviewText,
        display: 'flex',
        flexDirection: home ? 'row' : 'row-reverse',
        alignItems: 'center',
        gap: len(10),
        padding: `${len(10)}px ${len(16)}px`,
        borderTop: first ? undefined : `${len(1)}px solid ${dividerGray}`,
      }}
    >
      <span
        style={{
          width: len(40),
          flex: 'none',
          fontWeight: 600,
          textAlign: home ? 'left' : 'right',
        }}
      >
        {eventMinute(event)}
      </span>
      <MatchIcon res={toEventIcon(event.type ?? 'null')} size={len(20)} />
      <span className="kit-visually-hidden">{`${toEventKind(event.type ?? '')}, ${club}`}</span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: align, minWidth: 0 }}>
        <span style={{ fontWeight: 600 }}>{event.playerName ?? ''}</span>
        {subtitle !== '' && <span style={{ fontSize: txt(12), color: textGray }}>{subtitle}</span>}
      </span>
    </li>
  );
}

/** The match's events in the service's order, the home club's from the left. */
export function Highlights({ match }: { match: SoccerFixture }): ReactElement | null {
  const events = match.events?.data ?? [];
  if (events.length === 0) return null;
  return (
    <section aria-label="Highlights">
      <SectionHeading>Highlights</SectionHeading>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {events.map((event, index) => {
          // An event whose team matches neither club, or has no team, counts as away and so gets
          // the visitor's name.
          const home = isHomeEvent(event, match);
          // Used only in the visually hidden text, which names the side that sighted users read
          // from the row's position.
          const club = (home ? match.localTeam : match.visitorTeam)?.data?.name ?? '';
          return (
            <EventRow
              key={event.id ?? index}
              event={event}
              home={home}
              club={club}
              first={index === 0}
            />
          );
        })}
      </ul>
      <FixtureDivider />
    </section>
  );
}
