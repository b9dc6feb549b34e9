/*
 * Shows a profile's points gameweek by gameweek and leads from each line to the squad of that
 * week. The tab reads the profile from a stream, has the rows sorted by performanceRows and hands
 * each one down together with the profile's user. A tapped row asks the shared tab sources to load
 * the squad and then opens the manager page, so the two steps depend on the sources context around
 * the tab.
 */
import { Fragment, type ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { Performance, PublicProfile } from '@/network/models/my_club/response_public_profile';
import { useStream } from '@/utils/use_stream';
import type { Stream } from '@/utils/value_subject';
import { RouteNames } from '@/values/route_names';
import { CardContainer } from '@/widgets/card_container';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { ink, textGray, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { useProfileTabsSources } from '@/ui/my_club/profile_tabs_sources';
import { TabPage } from '@/ui/my_club/tab_page';
import { performanceRows, performanceTexts } from './performance_rows';

/** One gameweek of the profile, opening that gameweek's squad of the profile's manager. */
export function PerformanceRow({
  row,
  user,
}: {
  /**
   * Without a gameweek id the label is just "GW", and the squad is asked for with an undefined id.
   */
  row: Performance;
  /**
   * The manager whose profile is shown. If absent, the row still opens, with an undefined user id
   * and an empty name.
   */
  user: OrbelaUser | undefined;
}): ReactElement {
  const sources = useProfileTabsSources();
  const navigator = useNavigator();
  const texts = performanceTexts(row);
  const open = () => {
    // Requested before the page is pushed, and not awaited. The route gets no argument, so this
    // call is the only place here that says which gameweek and which manager are meant.
    sources.loadManagerSquad(
      { id: row.gameweekId },
      { appUserId: user?.id, fullname: user?.fullname ?? '', picture: user?.picture },
    );
    void navigator.pushNamed(RouteNames.managerDetails);
  };
  // Base style of the three texts in the row; each spreads it first and then overrides weight,
  // colour or size, so the order of the spread matters.
  const text = { fontFamily: systemFont, fontSize: txt(14), color: ink };
  return (
    <TapArea onTap={open} style={{ display: 'block', width: '100%' }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(6),
          minHeight: len(52),
          padding: `0 ${len(16)}px`,
        }}
      >
        <span style={{ ...text, fontWeight: 600, flex: 1, textAlign: 'left' }}>
          {texts.gameweek}
        </span>
        <span style={{ ...text, fontWeight: 700 }}>{texts.points}</span>
        <span style={{ ...text, color: textGray, fontSize: txt(12) }}>PTS</span>
        <AssetIcon res="assets/icons/ic_chevron_right.webp" size={len(14)} color={textGray} />
      </span>
    </TapArea>
  );
}

/** The performance tab: the profile's points gameweek by gameweek. */
export function PerformanceUI({
  profile,
  top = 0,
}: {
  profile: Stream<PublicProfile | null>;
  /** Pixels kept free above the title. */
  top?: number;
}): ReactElement {
  // Null until a profile is published. This tab has no loading view of its own: it then shows the
  // title over a card without rows.
  const shown = useStream(profile).data ?? null;
  // Runs on each render and sorts the array held by the published profile itself, so other readers
  // of that profile see the gameweeks in this order too. A null profile gives an empty list.
  const rows = performanceRows(shown);
  return (
    <TabPage label="Performance" gap={0} top={top}>
      <h2
        style={{
          margin: `0 0 ${len(12)}px`,
          fontFamily: systemFont,
          fontSize: txt(18),
          fontWeight: 700,
          color: white,
        }}
      >
        Gameweeks
      </h2>
      <CardContainer borderRadius={len(12)}>
        {rows.map((row, index) => (
          <Fragment key={row.gameweekId ?? `at-${index}`}>
            {index > 0 && <DividerX />}
            <PerformanceRow row={row} user={shown?.user} />
          </Fragment>
        ))}
      </CardContainer>
    </TabPage>
  );
}
