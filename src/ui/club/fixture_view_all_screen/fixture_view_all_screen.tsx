/*
 * Shows one club's matches as a scrolling list under a title taken from the route. The clubFixture
 * stream goes through shownFixtures, which picks the matches to list, and the loading stream
 * decides whether an empty screen shows a spinner. The screen asks for no data itself, so the load
 * must be started elsewhere.
 */
import type { ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { isTextArgument, useRouteArguments } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { deepPlum, white } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { LoadingView } from '@/widgets/loading_view';
import { len, txt } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { useClubSources } from '@/ui/club/club_sources_context';
import { shownFixtures } from '@/ui/club/fixtures/match_date';
import { RecentMatchInfo } from '@/ui/club/fixtures/recent_match_info';

/**
 * The list wants a scroll handler, but all the matches come in one value, so there is no next page
 * to fetch.
 */
const noPaging = () => undefined;

/** "/fixture_view_all" with its title: one club's long list of matches, once it has arrived. */
export function FixtureViewAllScreen(): ReactElement {
  const sources = useClubSources();
  // Without a text argument the title is empty, and so is the frame's label.
  const title = useRouteArguments(isTextArgument) ?? '';
  // While the club is null there are no matches, which leads to the loading view below.
  const matches = shownFixtures(useStream(sources.clubFixture).data);
  // The flag counts only while the list is empty: once there are matches, a new load leaves them
  // on screen.
  const loading = isLoading(useStream(sources.loading), LoadingType.fixtureViewALl);
  return (
    <ScreenFrame
      label={title}
      background={white}
      appBar={
        <div style={{ background: deepPlum, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <ScreenAppBar leading={<BackButtonLeft />} title={title} titleSize={txt(18)} />
        </div>
      }
    >
      {matches.length === 0 ? (
        <div style={{ display: 'flex', height: '100%' }}>
          <LoadingView loading={loading} />
        </div>
      ) : (
        <PaginationListView
          itemCount={matches.length}
          loader={null}
          loading={false}
          itemBuilder={(index) => {
            // The index may lie outside the array as far as the type checker knows, hence the
            // check. Padding depends on the place in the list: 32 units above the first row and
            // below the last, 10 below the others, so a single match gets 32 on both sides.
            const match = matches[index];
            if (match === undefined) return null;
            return (
              <div
                style={{
                  padding: `${index === 0 ? len(32) : 0}px ${len(16)}px ${
                    index === matches.length - 1 ? len(32) : len(10)
                  }px`,
                }}
              >
                <RecentMatchInfo match={match} />
              </div>
            );
          }}
          onScrollNotification={noPaging}
          estimatedRowHeight={len(110)}
        />
      )}
    </ScreenFrame>
  );
}
