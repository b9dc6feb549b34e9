/*
 * Draws a single row for the toolbar: a tappable logo at each end and, between them, the kick-off
 * date before the match or the two scores after it has begun. The caller works out the three
 * status flags and passes them in, so nothing here reads the match status. A small badge is laid
 * over the right end for a live or finished match.
 */
import type { ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { systemFont } from '@/widgets/fonts';
import { scoreGray, white } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TagLive } from '@/ui/common/tag_live';
import { kickOffDate, scoreTexts } from './header_texts';

/** The collapsed header's title: the two logos around the kick-off date or the score. */
export function CompactTitle({
  match,
  notStarted,
  live,
  finished,
  onOpenClub,
}: {
  match: SoccerFixture;
  /**
   * Decides the middle alone: true shows the date even if the match already carries scores.
   */
  notStarted: boolean;
  /**
   * Takes precedence over finished in the badge: with both set the text is "Live", and with
   * neither there is no badge.
   */
  live: boolean;
  finished: boolean;
  /**
   * Receives the id as the match has it, possibly undefined, so the handler must cope with a club
   * that cannot be found.
   */
  onOpenClub: (clubId: number | undefined) => void;
}): ReactElement {
  // A plain function called twice, not a component, so it may close over onOpenClub and holds no
  // state. The 44 pixel box keeps the tap target larger than the 32 wide picture.
  const logo = (
    address: string | undefined,
    name: string | undefined,
    clubId: number | undefined,
  ) => (
    <TapArea
      onTap={() => onOpenClub(clubId)}
      label={name ?? 'Club'}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 44,
        height: 44,
      }}
    >
      <NetworkImage address={address} width={32} height={len(32)} fit="contain" />
    </TapArea>
  );
  // A missing score is an empty text, which leaves the colon standing alone, while a score of 0 is
  // still written as "0".
  const [home, away] = scoreTexts(match);
  const text = { color: white, fontFamily: systemFont, fontSize: txt(18), fontWeight: 700 };
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: len(4),
        paddingRight: len(30),
      }}
    >
      {logo(match.localTeam?.data?.logoPath, match.localTeam?.data?.name, match.localteamId)}
      {notStarted ? (
        <span style={{ ...text, fontSize: txt(14), fontWeight: 600 }}>{kickOffDate(match)}</span>
      ) : (
        <>
          <span style={text}>{home}</span>
          <span style={{ ...text, color: scoreGray }}>:</span>
          <span style={text}>{away}</span>
        </>
      )}
      {logo(match.visitorTeam?.data?.logoPath, match.visitorTeam?.data?.name, match.visitorteamId)}
      {(live || finished) && (
        <span style={{ position: 'absolute', right: 0, top: -len(6) }}>
          <TagLive
            text={live ? 'Live' : 'FT'}
            radius={4}
            fontSize={10}
            horizontalSpace={4}
            verticalSpace={1}
          />
        </span>
      )}
    </div>
  );
}
