/*
 * Lists the open league's members in a windowed list and opens a profile on tap. The screen
 * requests nothing itself: it draws whatever the member stream last gave it. The stream comes
 * through a sources context, so a provider can put another one in place of the bloc's.
 */
import type { ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { darkPlum, white } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { createSourcesContext } from '@/ui/common/sources_context';
import { MemberRow } from './member_row';

export interface LeagueMembersSources {
  /** The open league's members, loaded by the settings screen. */
  members: Observable<OrbelaUser[]>;
}

/**
 * The bloc is read inside a factory, so its subject is looked up when the factory is called and
 * not when this module loads.
 */
export const { context: LeagueMembersSourcesContext, useSources: useLeagueMembersSources } =
  createSourcesContext<LeagueMembersSources>(() => ({
    members: privateLeagueBloc.subjectPrivateLeagueMemberList,
  }));

/**
 * The members arrive as one whole list, so scrolling has no further page to ask for. Being at
 * module level, the function stays the same across redraws.
 */
const noScrollRule = () => undefined;

/** "/private_league_members": every member of the open league; a tap opens the profile. */
export function LeagueAllMembersScreen(): ReactElement {
  const sources = useLeagueMembersSources();
  const navigator = useNavigator();
  // Before the first emission there is no data, and the list is drawn with zero rows.
  const members = useStream(sources.members).data ?? [];
  return (
    <ScreenFrame
      label="All Member"
      background={white}
      appBar={
        <ScreenAppBar
          leading={<BackButtonLeft />}
          leadingAtRoot
          title="All Member"
          titleSize={18}
          background={darkPlum}
        />
      }
    >
      <PaginationListView
        itemCount={members.length}
        loader={null}
        loading={false}
        onScrollNotification={noScrollRule}
        estimatedRowHeight={60}
        itemBuilder={(index) => {
          // An index past the end of the current array gives `undefined` and draws nothing instead
          // of failing.
          const member = members[index];
          return member === undefined ? null : (
            <MemberRow
              member={member}
              onTap={() => {
                // A member without an id cannot be opened, so the tap does nothing. The test is
                // against `undefined`, so an id of 0 would still open.
                if (member.id !== undefined)
                  void navigator.pushNamed(RouteNames.publicProfile, member.id);
              }}
            />
          );
        }}
      />
    </ScreenFrame>
  );
}
