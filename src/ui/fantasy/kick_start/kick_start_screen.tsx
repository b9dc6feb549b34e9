/*
 * Draws the introduction to the fantasy game and leads on to the squad builder. On set-up it asks
 * the team bloc for the points distribution; each of the three tiles then opens its help sheet
 * through the navigator. The button at the bottom clears the fantasy team in the bloc before it
 * pushes the builder's route. The screen keeps no state of its own: what outlasts it lives in the
 * bloc that `useFantasySources` provides.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { white, whiteAt } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { RouteNames } from '@/values/route_names';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { useSetUp } from '@/ui/common/use_set_up';
import { GameBackground } from '@/ui/fantasy/fantasy_pictures';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import {
  showGameRulesBottomSheet,
  showGameScoresBottomSheet,
  showGameTipsBottomSheet,
} from '@/ui/fantasy/sheets/show_help_sheets';
import { TutorialButton } from './tutorial_button';

/** The first fantasy step of sign-up: the game in three tiles, then on to building a squad. */
export function KickStartScreen(): ReactElement {
  const navigator = useNavigator();
  const { team } = useFantasySources();
  // Once per visit, so that the scoring sheet has the server's grid to show.
  useSetUp(() => void team.getPointsDistribution());

  // Each entry pairs a tile's texts with the function that opens its sheet. These functions share
  // one signature, taking the navigator, so the loop below can call them alike. Titles must stay
  // unique because they serve as React keys, and the screen's tests find the tiles by them.
  const tiles = [
    {
      title: 'Game rules',
      subtitle: 'Deadline, transfers, budget , tactics ...',
      image: 'assets/images/img_rule.webp',
      open: showGameRulesBottomSheet,
    },
    {
      title: 'Scoring system',
      subtitle: 'Understand how players score points',
      image: 'assets/images/img_score.webp',
      open: showGameScoresBottomSheet,
    },
    {
      title: 'Fantasy tips',
      subtitle: 'Step up your game with 5 golden tips',
      image: 'assets/images/img_tips.webp',
      open: showGameTipsBottomSheet,
    },
  ];

  // The frame's body scrolls. The box inside is at least as tall as the body and grows with the
  // content, so a short page still fills the screen. The content box is positioned and follows the
  // background in the markup, which puts it on top as long as neither sets a z-index.
  return (
    <ScreenFrame label="Kick-starter" color={white} bodyStyle={{ overflowY: 'auto' }}>
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <GameBackground />
        <div style={{ position: 'relative', padding: `0 ${len(20)}px ${len(24)}px` }}>
          <ScreenAppBar leading={<BackButtonLeft />} />
          <h1
            style={{
              margin: `${len(8)}px 0`,
              textAlign: 'center',
              fontSize: txt(24),
              fontWeight: 700,
            }}
          >
            Orbela kick-starter
          </h1>
          <p style={{ margin: 0, textAlign: 'center', fontSize: txt(14), color: whiteAt(0.7) }}>
            Each gameweek, you have to pick a new team with 15 players. Each player scores points
            based on his performance during the game
          </p>
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: len(12), marginTop: len(28) }}
          >
            {tiles.map((tile) => (
              <TutorialButton
                key={tile.title}
                image={tile.image}
                title={tile.title}
                subtitle={tile.subtitle}
                onTap={() => tile.open(navigator)}
              />
            ))}
          </div>
          <p
            style={{
              margin: `${len(20)}px 0 ${len(28)}px`,
              textAlign: 'center',
              fontSize: txt(12),
              color: whiteAt(0.6),
            }}
          >
            You can access this later in the profile menu
          </p>
          <LoaderButton
            text="+ Build my team"
            isLoading={false}
            enabled
            hideContentWhileLoading={false}
            decorationType={DecorationType.gradiant}
            onTap={() => {
              // Clearing comes first, so the builder opens on an empty team instead of the squad
              // held before. In the other order its first render could still pick up the old one.
              team.clearFantasyTeam();
              void navigator.pushNamed(RouteNames.buildTeam);
            }}
          />
        </div>
      </div>
    </ScreenFrame>
  );
}
