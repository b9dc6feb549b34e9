/*
 * Renders the performance section with two gameweeks and checks which bar stands out for a given
 * pick, then the colours and texts of the match strip. The pick goes in as a prop, so no stream or
 * bloc has to be set up.
 */
import { render, screen, within } from '@testing-library/react';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { PerformanceInformation } from './performance_information';

/**
 * The second entry has neither a gameweek id nor a visitor score; the case without a pick and the
 * "3 -" text below depend on that.
 */
const details: PlayerDetails = {
  team: { id: 7, name: 'Stonebridge', bgColor: '#123456', frontTextColor: '#000000' },
  gameweekStats: [
    { gameweekId: 4, points: { totalPoints: 8 } },
    { points: { totalPoints: 5, lteamCode: 'STO', vteamCode: 'HAR', lteamScore: 3 } },
  ],
};

/**
 * Opacities come back in entry order: the chart's row-reverse changes what is seen, not the order
 * in the DOM.
 */
function opacities(choice: Parameters<typeof PerformanceInformation>[0]['choice']) {
  render(<PerformanceInformation details={details} choice={choice} onPick={() => undefined} />);
  return screen.getAllByRole('button', { name: /points$/ }).map((bar) => bar.style.opacity);
}

describe('the performance bars and match strip', () => {
  it.each([
    ['nothing is picked: only the bar without a gameweek id', undefined, ['0.6', '1']],
    ['gameweek 4 is picked', { index: 0, stats: details.gameweekStats?.[0] ?? {} }, ['1', '0.6']],
    [
      'the entry without an id is picked',
      { index: 1, stats: details.gameweekStats?.[1] ?? {} },
      ['0.6', '1'],
    ],
  ])('stands out when %s', (_case, choice, expected) => {
    expect(opacities(choice)).toEqual(expected);
  });

  it("writes the match strip in white, whatever the club's text colour", () => {
    render(
      <PerformanceInformation
        details={details}
        choice={{ index: 1, stats: details.gameweekStats?.[1] ?? {} }}
        onPick={() => undefined}
      />,
    );
    const strip = screen.getByRole('group', { name: 'Match' });
    // This is #123456 in decimal: hex 12, 34 and 56 are 18, 52 and 86.
    expect(strip.style.background).toBe('rgb(18, 52, 86)');
    for (const text of ['STO', '3 -', 'HAR']) {
      expect(within(strip).getByText(text, { exact: false }).style.color).toBe(
        'rgb(255, 255, 255)',
      );
    }
  });
});
