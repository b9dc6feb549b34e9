/*
 * Frames the compose screen and decides when it may close. On opening it asks the team bloc for
 * players, totals and point distribution, and the header, settings and body then work on that same
 * bloc. Back, the navigator's own pop and a successful save lead out of the screen, with unsaved
 * changes checked on the first two. Whichever way it is left, dropUnsavedPicks runs for the bloc,
 * so an abandoned edit does not carry over to the next visit.
 */
import { useRef, type ReactElement } from 'react';
import { useNavigator, useRoute, useWillPop } from '@/platform/navigator';
import { useWhenLeft } from '@/utils/use_disposable';
import { useStream } from '@/utils/use_stream';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { white } from '@/widgets/kit_colors';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import { GameBackground } from '@/ui/fantasy/fantasy_pictures';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { dropUnsavedPicks } from './drop_unsaved_picks';
import { showUnsavedBottomSheet } from '@/ui/fantasy/sheets/warning_sheet';
import { ComposeMenu } from './compose_menu';
import { ComposeTeamBody } from './compose_team_body';
import { SwitchFixtureOrSquad } from './switch_fixture_or_squad';
import { TeamComposeSettings } from './team_compose_settings';
import { useCaptainPrompt } from './use_captain_prompt';

/** The compose screen: the selected gameweek's working squad on the pitch, edited and saved. */
export function ComposeTeamScreen(): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  const sources = useFantasySources();
  const { team } = sources;
  // A ref and not state, because the callbacks must see the new value at once and no redraw
  // depends on it.
  const closed = useRef(false);

  useSetUp(() => {
    void team.getPlayerList();
    team.calculateTeam();
    // The shown club filter starts empty on every visit, so the applied one does too.
    team.setSelectedTeam([]);
    void team.getPointsDistribution();
  });
  useCaptainPrompt(team, navigator);

  const close = () => {
    if (closed.current) return;
    // Set before the route is closed: from here on leave() answers true and a second close()
    // returns early, so a late save answer cannot close anything twice.
    closed.current = true;
    // A sheet opened over the screen goes with it.
    navigator.closeRoute(route);
  };
  // A failed save keeps the screen and its edits. Without a message it stays silent.
  useEvents(team.createTeamResult, (answer) => {
    if (answer.success === true) close();
    else if (answer.message !== undefined && answer.message !== '') showSnackBar(answer.message);
  });
  useWhenLeft(team, dropUnsavedPicks);

  /** Leaves unless there are unsaved changes, which the sheet asks about first. */
  const leave = (): boolean => {
    // Checked in this order so that a screen already closing never asks, even if changes still
    // count as unsaved.
    if (closed.current || !team.isUnsavedChange()) return true;
    // The sheet receives `close` for the case that the user gives up the changes; returning false
    // keeps the screen open while it is asked.
    showUnsavedBottomSheet(navigator, close);
    return false;
  };
  // Covers pops that come from the navigator, where returning true lets the pop go on by itself.
  useWillPop(leave);

  const gameWeek = useStream(team.selectedGameWeek).data;

  return (
    <ScreenFrame
      label="Compose your team"
      color={white}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <GameBackground />
      <header
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: len(56),
          flex: 'none',
        }}
      >
        <TapArea
          label="Back"
          onTap={() => {
            // leave() only gives permission, so the button has to close the route itself.
            if (leave()) close();
          }}
          style={{ width: len(56), display: 'flex', justifyContent: 'center' }}
        >
          <AssetIcon res="assets/icons/ic_short_left.webp" size={len(24)} color={white} />
        </TapArea>
        <h1
          style={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            fontSize: txt(17),
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {sources.userName()}
        </h1>
        <span style={{ width: len(56), display: 'flex', justifyContent: 'center' }}>
          <ComposeMenu
            onReset={() => {
              // The reset works on one gameweek, so it does nothing until one is selected.
              if (gameWeek !== undefined) team.resetSubs(gameWeek);
            }}
          />
        </span>
      </header>
      <div style={{ position: 'relative', flex: 'none' }}>
        <TeamComposeSettings isSignUp={false} />
        <SwitchFixtureOrSquad isSignUp={false} />
      </div>
      <ComposeTeamBody gameWeek={gameWeek} />
    </ScreenFrame>
  );
}
