/*
 * Draws the expanded cover in layers: the shirt and the faint number are placed absolutely, and
 * the names, club line and availability band flow over them. The height of the number is reported
 * to the caller, which can feed it to the cover size calculation. Missing data is handled piece by
 * piece, so a cover without a player, club, shirt or logo still renders. The badge text and the
 * shirt's offset are separate functions that can be checked without rendering.
 */
import type { ReactElement } from 'react';
import { getFirstName, getLastName, positionTitleWithoutSubs } from '@/utils/player_utils';
import { cssColor } from '@/utils/hex_color';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { ink, white } from '@/widgets/kit_colors';
import { MeasureSize } from '@/widgets/measure_size';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len, onTablet, txt } from '@/widgets/units';
import type { AvailabilityResource } from '@/network/models/data/availability_resource';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { logoOf } from '@/ui/stats/club_look';

/** The position badge's label by the position code; empty for a code it has no label for. */
export function positionBadge(position: string | undefined): string {
  // A missing code is treated as "0", which has no badge.
  const code = position ?? '0';
  // The digit test comes before the conversion because Number would turn an empty text into 0. "4"
  // gives "FOR", "5" passes the test but finds no label, and "12" is refused.
  return /^\d$/.test(code) ? (positionTitleWithoutSubs[Number(code)] ?? '') : '';
}

/**
 * Where the shirt stands below the bar: 10 units down on a phone; on a tablet down by the status
 * bar's height taken as design units.
 */
export function jerseyTop(): number | string {
  // Any device that is not a tablet, desktops included, gets a plain pixel number.
  if (!onTablet()) return len(10) + len(56);
  // The inset is known to CSS alone, hence a calc text. With one unit at 2 pixels, an inset of
  // 24px gives 24 * 2 + 112 = 160px; without an inset the fallback of 0px leaves 112px.
  return `calc(env(safe-area-inset-top, 0px) * ${len(1)} + ${len(56)}px)`;
}

function ClubLogo({ address, size }: { address: string | undefined; size: number }) {
  const logo = logoOf(address);
  // An empty span of the same width keeps the club name in place when there is no logo.
  if (logo === undefined) return <span style={{ width: len(size), flex: 'none' }} />;
  return <NetworkImage address={logo} width={size} height={len(size)} fit="contain" />;
}

/**
 * The expanded cover in the club's colours: the shirt at the right, the faint shirt number
 * (measured, so the cover can size itself), the names, the club and position, and the
 * availability band when there is one.
 */
export function PlayerCover({
  details,
  textColour,
  availability,
  onNumberHeight,
}: {
  details: PlayerDetails;
  /**
   * Used for the names and the club; the number, the badge and the availability band set their own
   * colours.
   */
  textColour: string;
  /**
   * Leaving it out drops the band, so the caller should size the cover with the matching
   * hasAvailability value.
   */
  availability: AvailabilityResource | undefined;
  /**
   * Receives pixels. At a scale of 1 the number is 200 * 0.9 = 180 high, from which
   * calculateCoverSize makes 180 + 56 + 8 = 244. The number's height follows from its font and not
   * from the cover, so resizing the cover in response does not start a loop.
   */
  onNumberHeight: (height: number) => void;
}): ReactElement {
  const { player, team } = details;
  // When undefined, the whole shirt layer is left out, with no placeholder.
  const jersey = logoOf(team?.jerseyUrl);
  // The zero margin removes the browser's default spacing around the paragraph and the heading.
  const text = { fontFamily: systemFont, color: textColour, margin: 0 };
  // The root clips its content because the shirt hangs 40 units past the right edge. The text
  // column is positioned too and comes last, so it paints over the shirt and the number; without
  // its relative position they would cover it. A missing shirt number is drawn as 1, so there is
  // still something to measure.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {jersey !== undefined && (
        <div
          aria-hidden
          style={{ position: 'absolute', right: -len(40), top: jerseyTop(), width: len(133) }}
        >
          <NetworkImage address={jersey} width={133} fit="contain" />
        </div>
      )}
      <div aria-hidden style={{ position: 'absolute', left: len(8), top: len(56) }}>
        <MeasureSize onChange={(size) => onNumberHeight(size.height)}>
          <span
            style={{
              display: 'block',
              fontFamily: systemFont,
              fontSize: txt(200),
              fontWeight: 600,
              lineHeight: 0.9,
              color: white,
              opacity: 0.2,
            }}
          >
            {player?.number ?? 1}
          </span>
        </MeasureSize>
      </div>
      <div
        style={{
          position: 'relative',
          paddingTop: len(56) + len(16),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ padding: `0 ${len(16)}px` }}>
          <p style={{ ...text, fontSize: txt(24), fontWeight: 400 }}>
            {getFirstName(player?.name)}
          </p>
          <h1 style={{ ...text, fontSize: txt(34), fontWeight: 700, lineHeight: 1.1 }}>
            {getLastName(player?.name)}
          </h1>
          <div style={{ display: 'flex', alignItems: 'center', gap: len(2), marginTop: len(10) }}>
            <ClubLogo address={team?.logoPath} size={24} />
            <span style={{ ...text, fontSize: txt(14), marginRight: len(8) }}>
              {team?.name ?? ''}
            </span>{' '}
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                height: len(18),
                padding: `0 ${len(6)}px`,
                borderRadius: len(2),
                background: white,
                color: ink,
                fontFamily: systemFont,
                fontSize: txt(11),
                fontWeight: 600,
              }}
            >
              {positionBadge(player?.position)}
            </span>
          </div>
        </div>
        {availability !== undefined && (
          <div
            role="status"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: len(8),
              marginTop: len(10),
              padding: `${len(8)}px ${len(16)}px`,
              background: cssColor(availability.color),
            }}
          >
            <span
              style={{
                display: 'flex',
                width: len(24),
                height: len(24),
                padding: len(4),
                boxSizing: 'border-box',
                borderRadius: len(24),
                background: white,
              }}
            >
              <AssetIcon res={availability.icon} size={len(16)} />
            </span>
            <span style={{ fontFamily: systemFont, fontSize: txt(15), color: white }}>
              {availability.label}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
