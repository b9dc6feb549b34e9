/*
 * Prepares the team bloc for a first squad and draws the squad composer around it. The target
 * gameweek is picked once from the list already held by `gameWeeks`, written into the bloc during
 * set-up and handed to the header and the composer as a prop. The outcome of a save comes back
 * through `team.createTeamResult`, which either moves on to the next route or shows a message. On
 * leaving, the picks that were not saved are dropped from the bloc.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TeamBloc } from '@/network/blocs/team/team_bloc';
import { toDateTimeString } from '@/utils/date_helpers';
import { useWhenLeft } from '@/utils/use_disposable';
import { RouteNames } from '@/values/route_names';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandStart, darkPlum, white, whiteAt } from '@/widgets/kit_colors';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { len, txt } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { TagLive } from '@/ui/common/tag_live';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import { ComposeTeamBody } from '@/ui/fantasy/compose/compose_team_body';
import { dropUnsavedPicks } from '@/ui/fantasy/compose/drop_unsaved_picks';
import { SwitchFixtureOrSquad } from '@/ui/fantasy/compose/switch_fixture_or_squad';
import { TeamComposeSettings } from '@/ui/fantasy/compose/team_compose_settings';
import { useCaptainPrompt } from '@/ui/fantasy/compose/use_captain_prompt';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { SkipAction } from '@/ui/private_league_onboarding/league_step_page';
import { useBuildTeamSources } from './build_team_sources';
import { signUpGameWeekIndex } from './sign_up_game_week';

const signUpFormation = '4-4-2';

/**
 * A gameweek without a deadline, or with one the formatter throws on, yields empty text. The
 * header then keeps its label with nothing behind it instead of failing the whole screen.
 */
function deadlineText(gameWeek: GameWeek): string {
  const deadline = gameWeek.entryDeadline;
  if (deadline === undefined) return '';
  try {
    return toDateTimeString(deadline, "dd MMM HH'h'mm");
  } catch {
    return '';
  }
}

function Header({ gameWeek }: { gameWeek: GameWeek }): ReactElement {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: len(8),
        padding: `0 ${len(16)}px`,
      }}
    >
      <TagLive text={gameWeek.name ?? ''} radius={4} horizontalSpace={10} verticalSpace={4} />
      <h1 style={{ margin: 0, fontSize: txt(24), fontWeight: 700 }}>Build your team</h1>
      <p
        style={{
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          gap: len(6),
          fontSize: txt(14),
          color: whiteAt(0.8),
        }}
      >
        <AssetIcon res="assets/icons/ic_transfer.webp" size={len(18)} color={brandStart} />
        {'Transfers deadline : '}
        <span style={{ fontWeight: 600, color: white }}>{deadlineText(gameWeek)}</span>
      </p>
    </div>
  );
}

/**
 * "/build_team": the sign-up's first squad, for the first gameweek that has not started, from an
 * empty squad in 4-4-2; a save, or "Skip", leads on to the league intro.
 */
export function BuildTeamScreen(): ReactElement {
  const navigator = useNavigator();
  const { team, gameWeeks } = useFantasySources();
  const sources = useBuildTeamSources();
  // The initializer runs on the first render only, so a gameweek that starts while the screen is
  // open does not swap the target under a half-built squad. When no gameweek qualifies the index
  // is -1, and `list[-1]` is undefined, which the code below treats as "nothing to build for".
  const [target] = useState(() => {
    const list = gameWeeks.valueOrUndefined ?? [];
    return list[signUpGameWeekIndex(list, sources.now())];
  });
  // A ref rather than state: it changes at once and draws nothing. It lets the first successful
  // answer push the league intro and makes a second one return early, so the route is not pushed
  // twice.
  const movedOn = useRef(false);

  // The bloc is pointed at the gameweek and emptied before the formation is applied, so 4-4-2
  // lands on the cleared squad. The player list is requested without waiting, so `calculateTeam`
  // does not depend on its answer. Without a target the bloc is left untouched.
  useSetUp(() => {
    if (target === undefined) return;
    team.setGameWeek(target);
    team.resetTeam(target);
    team.findFormation(signUpFormation);
    void team.getPlayerList();
    team.calculateTeam();
    sources.loadFixtures(target);
  });
  useCaptainPrompt(team, navigator);
  useEvents(team.createTeamResult, (answer) => {
    // Only an explicit `true` counts as saved; a missing `success` goes to the message branch,
    // which stays silent when there is no text to show.
    if (answer.success === true) {
      if (movedOn.current) return;
      movedOn.current = true;
      void navigator.pushNamed(RouteNames.privateLeagueIntro);
    } else if (answer.message !== undefined && answer.message !== '') {
      showSnackBar(answer.message);
    }
  });
  // Mirrors the set-up: without a target nothing was reset here, so there is nothing to drop.
  // `target` never changes after the first render, which keeps this callback the same for
  // `useWhenLeft`.
  const leave = useCallback(
    (owned: TeamBloc) => {
      if (target !== undefined) dropUnsavedPicks(owned);
    },
    [target],
  );
  useWhenLeft(team, leave);

  // The app bar is drawn with or without a target, so "Back" and "Skip" still lead out when no
  // gameweek is open.
  return (
    <ScreenFrame
      label="Build your team"
      background={darkPlum}
      color={white}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
      appBar={
        <ScreenAppBar
          leading={<BackButtonLeft />}
          trailing={
            <SkipAction onTap={() => void navigator.pushNamed(RouteNames.privateLeagueIntro)} />
          }
        />
      }
    >
      {target === undefined ? (
        <p style={{ margin: len(24), textAlign: 'center', fontSize: txt(15), color: whiteAt(0.8) }}>
          No gameweek is open for a new team yet.
        </p>
      ) : (
        <>
          <Header gameWeek={target} />
          <SwitchFixtureOrSquad isSignUp />
          <ComposeTeamBody gameWeek={target} aboveField={<TeamComposeSettings isSignUp />} />
        </>
      )}
    </ScreenFrame>
  );
}
