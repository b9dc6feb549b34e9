/*
 * Asks for a league name, sends the creation and moves on to the invite step when the new league
 * arrives. On opening it first empties the shared input store of values that could belong to
 * another form. The typed name goes into that store, the Create button reads its enabled state
 * from there, and the tap passes no data itself.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { RouteNames } from '@/values/route_names';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import { useSetUp } from '@/ui/common/use_set_up';
import { LeagueStepPage } from './league_step_page';
import { StepField } from './step_field';
import { useOnboardingLeagueSources } from './onboarding_league_sources';
import { useLaterEvents } from './use_later_events';

/**
 * Clearing, typing and the button's flag all use this one origin, so the flag follows the field
 * shown here.
 */
const form = InputFrom.createPrivateLeague;

/**
 * "/private_league_create": the new league's name, then the invite step in its place. The
 * league is created with only the name typed here.
 */
export function PrivateLeagueCreateScreen(): ReactElement {
  const sources = useOnboardingLeagueSources();
  const navigator = useNavigator();
  const sendable = useSendable(sources.submitFlags, form);
  // Drives the button's loader while the creation runs.
  const creating = useRunning(sources.loadings, LoadingType.createPrivateLeague);
  useSetUp(() => {
    // Values another league form left in the store must not go with this one.
    sources.setValue(LeagueInputKeys.name, undefined, form);
    // This step has no field for the player limit, the start date or the picture, so a stored
    // value could only be a leftover.
    sources.setValue(LeagueInputKeys.playersMax, undefined, InputFrom.none);
    sources.setValue(LeagueInputKeys.startDate, undefined, InputFrom.none);
    sources.forgetImage(LeagueInputKeys.image);
  });
  // The stream replays the last created league, so only leagues arriving after this step opened
  // may count; otherwise an earlier visit's league would skip the form.
  useLaterEvents(sources.createdLeague, (league) => {
    // The stream can also carry undefined, meaning no created league, and that must not navigate.
    if (league === undefined) return;
    // Replaces this step, so going back does not return to a form whose league already exists. A
    // league without a code passes an empty one.
    void navigator.pushReplacementNamed(
      RouteNames.privateLeagueInvite,
      league.invitationCode ?? '',
    );
  });
  return (
    <LeagueStepPage
      title="Create a league"
      text="Choose a name for your league "
      footer={
        <LoaderButton
          text="Create"
          enabled={sendable}
          isLoading={creating}
          hideContentWhileLoading={false}
          decorationType={DecorationType.gradiant}
          onTap={() => sources.createPrivateLeague()}
        />
      }
    >
      <StepField
        label="LEAGUE NAME"
        hint="League name"
        onText={(text) => sources.setValue(LeagueInputKeys.name, text, form)}
      />
    </LeagueStepPage>
  );
}
