/*
 * Shows the league ranking in two tabs fed by one cache of rows per gameweek. On opening, the
 * screen fixes its list of started gameweeks and asks for the latest one; the arrows of the second
 * tab ask for others. Answers come back through the cache and selected-index streams, and the row
 * helpers turn them into table rows on each redraw. The list positions double as the index passed
 * to `getRanking`, so the list must stay the same while the screen is open.
 */
import { rovingKeyDown } from '@/widgets/roving_keys';
import { useState, type ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { BackButtonX } from '@/widgets/buttons/back_buttons';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { charcoal, darkPlum, mistGray, purple, white, whiteAt } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { useSetUp } from '@/ui/common/use_set_up';
import { gameWeekRows, generalRows } from './ranking_rows';
import { useRankingSources } from './ranking_sources';
import { RankingTable } from './ranking_table';

/**
 * The position is the value of the `tab` state: 0 draws the season standing, 1 the single
 * gameweek.
 */
const tabs = ['General', 'Gameweek'] as const;

/**
 * Only the selected tab is in the Tab-key order (`tabIndex` 0, the other -1); moving between tabs
 * by key goes through `rovingKeyDown`, which reports the choice through the same `onSelect` as a
 * tap.
 */
function TabStrip({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <div
      role="tablist"
      aria-label="Ranking"
      style={{ display: 'flex' }}
      onKeyDown={(event) =>
        rovingKeyDown(event, {
          index: selected,
          count: tabs.length,
          items: '[role=tab]',
          choose: onSelect,
        })
      }
    >
      {tabs.map((tab, index) => (
        <TapArea
          key={tab}
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          onTap={() => onSelect(index)}
          style={{
            flex: 1,
            padding: `${len(12)}px ${len(8)}px`,
            textAlign: 'center',
            color: index === selected ? white : whiteAt(0.6),
            fontSize: txt(15),
            fontWeight: 600,
            borderBottom: `3px solid ${index === selected ? purple : 'transparent'}`,
          }}
        >
          {tab}
        </TapArea>
      ))}
    </div>
  );
}

/**
 * "/private_league_ranking": the open league's season standing after the latest started gameweek
 * ("General") and the scores of one started gameweek at a time ("Gameweek").
 */
export function PrivateLeagueRankingScreen(): ReactElement {
  const sources = useRankingSources();
  // The started gameweeks as the screen opens; one that starts later shows at the next opening.
  const [gameWeeks] = useState(() => sources.startedGameWeeks());
  const [tab, setTab] = useState(0);
  // Asks for the newest started gameweek: with weeks of ids 11, 12 and 13 the call is
  // `getRanking(13, 2)`. With no started gameweek nothing is asked. Doing this in the render body
  // would ask again on each emission of the cache.
  useSetUp(() => {
    const latest = gameWeeks.at(-1);
    if (latest !== undefined) sources.getRanking(latest.id, gameWeeks.length - 1);
  });
  const cache = useStream(sources.cache).data;
  // The shown week is owned by the sources, not by local state, so the arrows work from what the
  // stream last reported. Until it has emitted, index 0 is assumed.
  const index = useStream(sources.selectedIndex).data ?? 0;
  const userId = sources.signedInUserId();
  // Asks for the week at position `to`. A position outside the list finds no week and sends
  // nothing, so `getRanking` is not called from here with an index that has no gameweek.
  const step = (to: number) => {
    const week = gameWeeks[to];
    if (week !== undefined) sources.getRanking(week.id, to);
  };

  // Does not depend on `index`: browsing older weeks in the second tab leaves the standing at the
  // latest started week.
  const general = generalRows(cache, gameWeeks, userId);
  // The spinner under the "General" headings needs at least one started gameweek. With none, no
  // request was sent on opening, so a spinner would wait for an answer that is not coming. The
  // missing id then leaves the heading as a bare "GW".
  const body =
    tab === 0 ? (
      <RankingTable
        headings={['#', 'Manager', `GW${gameWeeks.at(-1)?.id ?? ''}`, 'Total']}
        rows={general}
        empty={
          gameWeeks.length > 0 && (
            <div style={{ display: 'flex', justifyContent: 'center', padding: len(24) }}>
              <LoadingIndicator size={24} color={darkPlum} />
            </div>
          )
        }
      />
    ) : (
      <>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            margin: len(12),
            borderRadius: len(10),
            background: mistGray,
            color: charcoal,
          }}
        >
          <CircularIconButton
            label="Previous gameweek"
            padding={10}
            iconRes="assets/icons/ic_short_left.webp"
            iconSize={18}
            iconColor={darkPlum}
            onTap={() => {
              // At the first week the tap does nothing; the button itself stays in place.
              if (index > 0) step(index - 1);
            }}
          />
          <span style={{ flex: 1, textAlign: 'center', fontSize: txt(15), fontWeight: 600 }}>
            {`Gameweek ${gameWeeks[index]?.id ?? ''}`}
          </span>
          <CircularIconButton
            label="Next gameweek"
            padding={10}
            iconRes="assets/icons/ic_arrow_right.webp"
            iconSize={18}
            iconColor={darkPlum}
            onTap={() => {
              // The last reachable index is the latest started week: with four weeks, index 3 is
              // the end.
              if (index < gameWeeks.length - 1) step(index + 1);
            }}
          />
        </div>
        <RankingTable
          headings={['#', 'Manager', 'Score']}
          rows={gameWeekRows(cache, gameWeeks, index, userId)}
        />
      </>
    );

  // The tab strip sits in the app bar, apart from the panel it controls, so the panel takes its
  // accessible name from the same `tabs` entry. The `minHeight: 0` values let the table scroll
  // inside the frame instead of stretching it.
  return (
    <ScreenFrame
      label="Ranking"
      background={white}
      appBar={
        <header style={{ background: darkPlum, paddingTop: 'env(safe-area-inset-top)' }}>
          <ScreenAppBar leading={<BackButtonX />} leadingAtRoot title="Ranking" titleSize={18} />
          <TabStrip selected={tab} onSelect={setTab} />
        </header>
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        role="tabpanel"
        aria-label={tabs[tab]}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </div>
    </ScreenFrame>
  );
}
