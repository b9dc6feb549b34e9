/*
 * Feeds the scoring sheet from a subject the test controls, checking first the wait and then the
 * finished rows and their colours.
 */
import { screen, within } from '@testing-library/react';
import type { ResponsePointsDistribution } from '@/network/models/response/response_points_distribution';
import { actStreams } from '@/test_support/act_streams';
import { mountScreen } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { BottomSheetGameScores } from './game_scores_sheet';

it('spins until the rules come, then shows each group as sent, gains green and the rest red', async () => {
  const rules = new ValueSubject<ResponsePointsDistribution>();
  mountScreen('/', () => <BottomSheetGameScores pointsDistribution={rules} />);
  // The subject has no value yet, which the sheet shows as a spinner.
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  // One group covers a gain, a loss, a zero and an entry without points.
  await actStreams(() =>
    rules.next({
      rules: [
        {
          title: 'Attack',
          list: [
            { title: 'Goal', points: 6 },
            { title: 'Missed penalty', points: -2 },
            { title: 'Offside', points: 0 },
            { title: 'Touch' },
          ],
        },
      ],
    }),
  );
  // Title and points are adjacent elements, so their text joins without a space; a missing value
  // adds nothing, leaving just "Touch".
  const rows = within(screen.getByRole('region', { name: 'Attack' })).getAllByRole('listitem');
  expect(rows.map((row) => row.textContent)).toEqual([
    'Goal6',
    'Missed penalty-2',
    'Offside0',
    'Touch',
  ]);
  // Only 6 reaches the threshold of 1; -2, 0 and the missing value all come out red.
  const colours = rows.map((row) => (row.querySelector('b') as HTMLElement).style.color);
  expect(colours).toEqual([
    'rgb(39, 174, 96)',
    'rgb(252, 1, 7)',
    'rgb(252, 1, 7)',
    'rgb(252, 1, 7)',
  ]);
});
