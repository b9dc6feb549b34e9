/*
 * Shows both clubs' recent results while the match has not started. TeamForm checks the status and
 * looks up each club's form string through the caller's function; TeamFormItem turns that string
 * into coloured badges by way of `formBadges` and reports taps back to the caller.
 */
import type { ReactElement } from 'react';
import type { ResponseClubDetails } from '@/network/models/club/club_details';
import { isFixtureNotStarted } from '@/network/models/calendar/match_status';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { drawOrange, lossRed, white, winGreen } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { FixtureDivider } from '@/ui/match_details/shared/fixture_divider';
import { formBadges, type FormBadge } from './overview_rows';
import { overviewText, SectionHeading } from './overview_parts';

/**
 * Being keyed by the result type, this map fails to compile if a result is added without a colour.
 * The form "WDL" gives a green V, an orange D and a red D.
 */
const badgeColours: Record<FormBadge['result'], string> = {
  win: winGreen,
  loss: lossRed,
  other: drawOrange,
};

/** One club's row: logo, name and a badge per recent result; a tap opens the club. */
export function TeamFormItem({
  club,
  form,
  onOpenClub,
}: {
  club: ResponseClubDetails | undefined;
  /**
   * Null or empty gives no badges; the logo and name still show.
   */
  form: string | null;
  /**
   * Receives undefined when the club or its id is missing, so the handler must accept that.
   */
  onOpenClub: (clubId: number | undefined) => void;
}): ReactElement {
  const name = club?.data?.name ?? '';
  // Badges are keyed by position because letters repeat: "WDLLW" yields V twice and D three times.
  return (
    <TapArea
      onTap={() => onOpenClub(club?.data?.id)}
      style={{
        ...overviewText,
        display: 'flex',
        alignItems: 'center',
        gap: len(10),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${len(8)}px ${len(16)}px`,
      }}
    >
      <NetworkImage address={club?.data?.logoPath} width={28} height={len(28)} fit="contain" />
      <span style={{ flex: 1, textAlign: 'start', fontWeight: 600 }}>{name}</span>{' '}
      {formBadges(form).map((badge, index) => (
        <span
          key={index}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: len(22),
            height: len(22),
            borderRadius: '50%',
            background: badgeColours[badge.result],
            color: white,
            fontSize: txt(11),
            fontWeight: 600,
          }}
        >
          {badge.letter}
        </span>
      ))}
    </TapArea>
  );
}

/** Both clubs' recent results, before the match begins. */
export function TeamForm({
  match,
  getClubForm,
  onOpenClub,
}: {
  match: SoccerFixture;
  getClubForm: (clubId: number | undefined) => string | null;
  onOpenClub: (clubId: number | undefined) => void;
}): ReactElement | null {
  // The reverse of the status check in TeamComparison, so the form gives way to the statistics
  // once the match begins.
  if (!isFixtureNotStarted(match.time?.status)) return null;
  // The form is looked up by the fixture's own club ids, while the name, logo and tap target come
  // from the nested club data. A fixture needs both for a complete row.
  return (
    <section aria-label="Team Form">
      <SectionHeading>Team Form</SectionHeading>
      <TeamFormItem
        club={match.localTeam}
        form={getClubForm(match.localteamId)}
        onOpenClub={onOpenClub}
      />
      <TeamFormItem
        club={match.visitorTeam}
        form={getClubForm(match.visitorteamId)}
        onOpenClub={onOpenClub}
      />
      <FixtureDivider />
    </section>
  );
}
