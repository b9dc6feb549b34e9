/*
 * Offers the choice between creating and joining a private league, with a skip action beside them.
 * Each button pushes its step above this screen, so going back returns here. The sources hook
 * gives access to state that the create step also listens to, so the create path resets it before
 * navigating, while the join path pushes its route directly.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { margin } from '@/widgets/spacing';
import { TutorialButton } from '@/ui/fantasy/kick_start/tutorial_button';
import { LeagueStepPage, SkipToDashboard } from './league_step_page';
import { useOnboardingLeagueSources } from './onboarding_league_sources';

/** "/private_league_intro": create a league with friends, join one, or skip. */
export function PrivateLeagueIntroScreen(): ReactElement {
  const sources = useOnboardingLeagueSources();
  const navigator = useNavigator();
  return (
    <LeagueStepPage
      title="Play with your friends"
      text="Enjoy the highs and lows of a private competition with your friends. We are made to be played with friends "
      trailing={<SkipToDashboard />}
    >
      <TutorialButton
        image="assets/images/img_create_league.webp"
        title="Create a private league"
        subtitle="Choose your mode"
        onTap={() => {
          // The create step moves on as soon as it hears a created league: none is held.
          sources.clearCreateLeague();
          // Both resets run before the push, so the create step is shown only after they have been
          // called.
          sources.clean();
          void navigator.pushNamed(RouteNames.privateLeagueCreate);
        }}
      />
      {margin({ y: 12 })}
      <TutorialButton
        image="assets/images/img_join_league.webp"
        title="Join a private league"
        subtitle="Enter the code you received"
        onTap={() => void navigator.pushNamed(RouteNames.privateLeagueJoin)}
      />
    </LeagueStepPage>
  );
}
