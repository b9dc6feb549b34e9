/*
 * Joins leagues in one of two ways, chosen by how many invitations were received. With at least
 * one, the rows are ticked and joined together, and the screen leaves at once. With none, a code
 * is typed, stored in the sources and submitted, and the screen waits for the opened league before
 * leaving. The footer button serves both ways, so its label, its enabled state and its action all
 * depend on that choice.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useStream } from '@/utils/use_stream';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { len } from '@/widgets/units';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import { InvitationCard } from './invitation_card';
import { LeagueStepPage, openDashboardAlone, SkipToDashboard } from './league_step_page';
import { useOnboardingLeagueSources } from './onboarding_league_sources';
import { StepField } from './step_field';
import { useLaterEvents } from './use_later_events';
import { useTickState } from './use_tick_state';

/**
 * Used both to store the code and to read whether it can be sent, so the two must keep the same
 * value.
 */
const form = InputFrom.joinPrivateLeague;

/** "Join", or "Join 1 league", "Join 3 leagues" for the ticked invitations. */
export function joinLabel(ticked: number): string {
  // Covers the code form too, where there are no rows to tick.
  if (ticked === 0) return 'Join';
  // Zero has returned above, so 1 is the only count without the plural ending.
  return `Join ${ticked} league${ticked >= 2 ? 's' : ''}`;
}

/**
 * "/private_league_join": the leagues that invited the user's number, ticked to be joined, or a
 * code when there are none.
 */
export function PrivateLeagueJoinScreen(): ReactElement {
  const sources = useOnboardingLeagueSources();
  const navigator = useNavigator();
  const received = useStream(sources.invitations);
  const invitations = received.data;
  // One flag per invitation, by index. A newly published list starts with all ticks clear.
  const ticks = useTickState(invitations);
  // Matters only for the code form; with invitations, the number of ticks decides whether the
  // button is enabled.
  const codeSendable = useSendable(sources.submitFlags, form);
  const joining = useRunning(sources.loadings, LoadingType.joinLeague);
  // Requests the list that the stream above delivers; until it has data, a loading indicator takes
  // the place of the form.
  useSetUp(() => sources.getInvitations());
  // This is how the code form ends: a league opened after the screen appeared clears the held
  // state and goes to the dashboard. An undefined event is ignored and the user stays.
  useLaterEvents(sources.openLeague, (league) => {
    if (league === undefined) return;
    sources.clean();
    sources.clearCreateLeague();
    openDashboardAlone(navigator);
  });
  // Errors appear as messages over the screen and leave the typed code and the ticks alone.
  useEvents(sources.errors, (message) => void showSnackBar(message));

  // The count is 0 both while loading and for an empty list. The body tells the two apart by
  // checking for data first, so the code field does not flash up before the answer.
  const count = invitations?.length ?? 0;
  const byCode = count === 0;
  return (
    <LeagueStepPage
      title="Join your friends"
      text={`You have been invited to join ${count} private leagues. Once joined, you can access it later in the league tab`}
      trailing={<SkipToDashboard />}
      footer={
        <LoaderButton
          text={joinLabel(ticks.ticked)}
          enabled={byCode ? codeSendable : ticks.ticked >= 1}
          isLoading={joining}
          hideContentWhileLoading={false}
          decorationType={DecorationType.gradiant}
          onTap={() => {
            // No argument is passed here: the code was stored by the field on each change.
            // Navigation is left to the opened-league handler.
            if (byCode) {
              sources.joinLeague();
              return;
            }
            // Flags pick the invitations by index: with three rows and flags true, false, true,
            // the first and third are ticked and the label reads "Join 2 leagues". Unlike the code
            // form, this leaves without waiting for a result.
            sources.joinLeagues(invitations ?? [], ticks.flags);
            openDashboardAlone(navigator);
          }}
        />
      }
    >
      {!received.hasData ? (
        <div style={{ display: 'grid', placeItems: 'center', padding: len(24) }}>
          <LoadingIndicator size={24} />
        </div>
      ) : byCode ? (
        <StepField
          label="LEAGUE INVITE CODE"
          hint="League invite code"
          onText={(text) => sources.setValue(LeagueInputKeys.code, text, form)}
        />
      ) : (
        <ul
          aria-label="Invitations"
          style={{
            margin: 0,
            padding: 0,
            listStyle: 'none',
            display: 'flex',
            flexDirection: 'column',
            gap: len(4),
          }}
        >
          {(invitations ?? []).map((invitation, index) => (
            <li key={invitation.id ?? index}>
              <InvitationCard
                invitation={invitation}
                ticked={ticks.flags[index] === true}
                onTap={() => ticks.toggle(index)}
              />
            </li>
          ))}
        </ul>
      )}
    </LeagueStepPage>
  );
}
