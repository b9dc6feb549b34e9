import type { ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import type { ClubPlayer } from '@/network/models/club/club_player';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, brandGradient, midGray, textGray } from '@/widgets/kit_colors';
import { LoadingView } from '@/widgets/loading_view';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TabScroll } from '@/ui/match_details/shared/tab_scroll';
import { ClubDetailsDivider } from '@/ui/club/club_details_divider';
import { useClubSources } from '@/ui/club/club_sources_context';
import { averageText, getList, getTitles, squadPriceText, totalText } from './squad_groups';

const figureWidth = 52;
const chevronWidth = 16;

const cellText = (weight: number, colour: string) => ({
  fontFamily: systemFont,
  fontSize: txt(14),
  fontWeight: weight,
  color: colour,
});

const figure = (weight: number, colour: string) => ({
  ...cellText(weight, colour),
  width: len(figureWidth),
  flex: 'none',
  textAlign: 'center' as const,
});

/** A group's head: its title in the free width over the three figure columns. */
export function ClubSquadStatsTitles({ titles }: { titles: readonly string[] }): ReactElement {
  const [title = '', ...heads] = titles;
  return (
    <div
      role="group"
      aria-label={`${title} columns`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(8),
        padding: `${len(12)}px ${len(16)}px`,
      }}
    >
      <h3 style={{ ...cellText(700, black), margin: 0, flex: 1, fontSize: txt(16) }}>{title}</h3>
      {heads.map((head) => (
        <span key={head} style={figure(500, textGray)}>
          {head}
        </span>
      ))}
      <span style={{ width: len(chevronWidth), flex: 'none' }} />
    </div>
  );
}

function Flag({ address }: { address: string }) {
  const fallback = (
    <span
      aria-hidden
      style={{
        display: 'block',
        width: len(24),
        height: len(16),
        borderRadius: len(2),
        background: brandGradient('90deg'),
      }}
    />
  );
  return (
    <span style={{ flex: 'none', width: len(24) }}>
      <NetworkImage
        address={address}
        width={24}
        height={len(16)}
        errorView={fallback}
        placeholder={fallback}
      />
    </span>
  );
}

/** A group's player rows; each opens the player. */
export function ClubSquadStatsValues({
  players,
}: {
  players: readonly ClubPlayer[];
}): ReactElement {
  const sources = useClubSources();
  const navigator = useNavigator();
  return (
    <>
      {players.map((player, index) => {
        const known = sources.getPlayer(player.playerId);
        const open = () => {
          if (player.playerId !== undefined) {
            void navigator.pushNamed(RouteNames.playerDetails, String(player.playerId));
          }
        };
        return (
          <div key={player.playerId ?? `at-${index}`}>
            {index > 0 && <DividerX />}
            <TapArea onTap={open} style={{ display: 'block', width: '100%', textAlign: 'left' }}>
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: len(8),
                  padding: `${len(12)}px ${len(16)}px`,
                }}
              >
                <Flag address={known?.countryFlag ?? ''} />{' '}
                <span
                  style={{
                    ...cellText(500, black),
                    flex: 1,
                    minWidth: 0,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {player.nickname ?? ''}
                </span>{' '}
                <span style={figure(600, black)}>{totalText(player)}</span>{' '}
                <span style={figure(400, black)}>{averageText(player)}</span>{' '}
                <span style={figure(400, black)}>{squadPriceText(known?.initialPrice)}</span>
                <AssetIcon
                  res="assets/icons/ic_chevron_right.webp"
                  size={len(chevronWidth)}
                  color={midGray}
                />
              </span>
            </TapArea>
          </div>
        );
      })}
    </>
  );
}

/** One position group: its head row over its players. */
export function SquadByPosition({
  titles,
  players,
}: {
  titles: readonly string[];
  players: readonly ClubPlayer[];
}): ReactElement {
  return (
    <section aria-label={titles[0]}>
      <ClubSquadStatsTitles titles={titles} />
      <DividerX />
      <ClubSquadStatsValues players={players} />
    </section>
  );
}

/** The Squad tab: the squad in its four position groups. */
export function ClubSquad(): ReactElement {
  const sources = useClubSources();
  const squad = useStream(sources.clubSquad);
  const loading = isLoading(useStream(sources.loading), LoadingType.clubSquad);
  if (!squad.hasData || squad.data === undefined) {
    return (
      <div style={{ display: 'flex', height: '100%' }}>
        <LoadingView loading={loading} />
      </div>
    );
  }
  const players = squad.data;
  return (
    <TabScroll>
      <ClubDetailsDivider />
      {[0, 1, 2, 3].map((index) => (
        <SquadByPosition
          key={index}
          titles={getTitles(index) ?? []}
          players={getList(index, players)}
        />
      ))}
    </TabScroll>
  );
}

ClubSquad.getTitles = getTitles;
ClubSquad.getList = getList;
