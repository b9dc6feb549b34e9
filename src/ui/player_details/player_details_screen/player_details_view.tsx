/*
 * Lays out the loaded player page by filling the slots of CollapsingTabsPage: a cover, a band with
 * figures and tabs, two scrolling pages and a toolbar. One tab controller links the tab bar in the
 * band with the pages below. The cover reports a measured height back into state, which resizes
 * the header, and the page tells the toolbar whether it is collapsed so that name, logo and shadow
 * appear only then.
 */
import { useState, type ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { lightGray } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { len, txt } from '@/widgets/units';
import type { AvailabilityResource } from '@/network/models/data/availability_resource';
import type { GameWeekForm } from '@/network/models/team/player';
import type { PlayerDetails } from '@/network/models/team/player_details';
import {
  CollapsingTabsPage,
  pinnedToolbarStyle,
} from '@/ui/match_details/match_details_screen/collapsing_tabs_page';
import { TabScroll } from '@/ui/match_details/shared/tab_scroll';
import { PlayerMatchInfo } from '@/ui/player_details/matches/player_match_info';
import { PlayerOverview } from '@/ui/player_details/overview/player_overview';
import { clubColour, clubTextColour } from '@/ui/player_details/parts/club_colours';
import { logoOf } from '@/ui/stats/club_look';
import { calculateCoverSize, expandedCoverHeight } from './cover_size';
import { GreyBand, HeadBand, headBandHeight, HeadFigures } from './head_figures_band';
import { PlayerCover } from './player_cover';
import { PlayerTabBar } from './player_tab_bar';

export interface PlayerDetailsViewProps {
  details: PlayerDetails;
  /** The pick-list player's recent gameweeks. */
  form: readonly GameWeekForm[];
  /**
   * Being undefined matters for the layout too: the header height depends on whether there is an
   * availability to show, and the cover gets the same value.
   */
  availability: AvailabilityResource | undefined;
}

/**
 * One player: the cover in his club's colours that collapses into the bar, the pinned head
 * figures and tab bar, and the Overview and Matches pages.
 */
export function PlayerDetailsView({
  details,
  form,
  availability,
}: PlayerDetailsViewProps): ReactElement {
  // The count must agree with the entries of `playerTabs` and with the pages handed to TabBarView,
  // since all three are addressed by the same index.
  const controller = useTabController(2);
  // Undefined until PlayerCover calls onNumberHeight. The first render therefore asks
  // expandedCoverHeight for a height without a measurement, and the callback then stores the
  // computed cover size and renders again.
  const [coverHeight, setCoverHeight] = useState<number | undefined>(undefined);
  // Cover and toolbar share this one colour, so the bar reads as a part of the cover; the
  // collapsed shadow uses it as well.
  const colour = clubColour(details.team);
  const textColour = clubTextColour(details.team);
  // Without a logo the right cell of the toolbar stays empty. Its fixed 60 unit column remains,
  // equal to the one of the back button, which keeps the name centred.
  const logo = logoOf(details.team?.logoPath);
  // The band's height is passed as a number beside the band itself, so keep headBandHeight in step
  // with what HeadBand holds. A player without a name leaves the collapsed title blank.
  return (
    <CollapsingTabsPage
      label="Player details"
      background={lightGray}
      header={
        <header
          style={{
            height: expandedCoverHeight(coverHeight, availability !== undefined, len),
            background: `linear-gradient(${colour}, ${colour})`,
          }}
        >
          <PlayerCover
            details={details}
            textColour={textColour}
            availability={availability}
            onNumberHeight={(height) => setCoverHeight(calculateCoverSize(height, len))}
          />
        </header>
      }
      band={
        <HeadBand>
          <>
            <HeadFigures details={details} form={form} />
            <GreyBand />
            <PlayerTabBar controller={controller} />
          </>
        </HeadBand>
      }
      bandHeight={headBandHeight()}
      pages={
        <TabBarView
          controller={controller}
          pages={[
            <TabScroll key="overview">
              <PlayerOverview details={details} />
            </TabScroll>,
            <TabScroll key="matches">
              <PlayerMatchInfo details={details} />
            </TabScroll>,
          ]}
        />
      }
      toolbar={(isCollapsed) => (
        <div
          style={{
            ...pinnedToolbarStyle(),
            display: 'grid',
            gridTemplateColumns: `${len(60)}px 1fr ${len(60)}px`,
            alignItems: 'center',
            background: colour,
            color: textColour,
            boxShadow: isCollapsed ? `0 1px 2px ${colour}` : undefined,
          }}
        >
          <BackButtonLeft />
          <span
            style={{
              textAlign: 'center',
              fontFamily: systemFont,
              fontSize: txt(18),
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {isCollapsed ? (details.player?.name ?? '') : ''}
          </span>
          <span style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: len(16) }}>
            {isCollapsed && logo !== undefined && (
              <NetworkImage address={logo} width={24} height={len(24)} fit="contain" />
            )}
          </span>
        </div>
      )}
    />
  );
}
