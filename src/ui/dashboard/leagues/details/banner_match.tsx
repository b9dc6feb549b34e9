/*
 * Draws one fixture as a single tappable row, local team on the left and visitors on the right. It
 * works from the fixture alone, keeps no state and leaves the effect of a tap to the caller.
 */
import type { ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { systemFont } from '@/widgets/fonts';
import { white } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';

/**
 * The empty alt keeps the logos silent for screen readers, which get the row's label instead.
 */
const logo = (address: string | undefined) => (
  <NetworkImage address={address} width={32} height={len(32)} fit="contain" alt="" />
);

/** The live match of the moment: both clubs' logos, the score and the minute. */
export function BannerMatch({
  fixture,
  onTap,
}: {
  fixture: SoccerFixture;
  onTap: () => void;
}): ReactElement {
  // A missing score counts as 0: a fixture without scores at minute 12 reads "0 - 0" and "12'".
  const home = fixture.scores?.localteamScore ?? 0;
  const away = fixture.scores?.visitorteamScore ?? 0;
  return (
    <TapArea
      label={`Live match ${home} - ${away} ${fixture.time?.minute ?? ''}'`}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(10),
        fontFamily: systemFont,
        color: white,
      }}
    >
      {logo(fixture.localTeam?.data?.logoPath)}
      <span style={{ fontSize: txt(16), fontWeight: 700 }}>{`${home} - ${away}`}</span>
      {logo(fixture.visitorTeam?.data?.logoPath)}{' '}
      <span style={{ fontSize: txt(13), fontWeight: 600 }}>{`${fixture.time?.minute ?? ''}'`}</span>
    </TapArea>
  );
}
