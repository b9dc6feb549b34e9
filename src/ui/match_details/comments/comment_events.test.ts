/*
 * Checks how a sentence of commentary is classed, cut into title and text, and given a minute
 * label, and in what order the lines are shown. Most cases go through one helper that supplies the
 * two clubs and a default minute of 30, so a case states only what matters to it. The order of the
 * rules is tested through sentences that would fit several of them.
 */
import type { Comment } from '@/network/models/calendar/comment';
import { CommentType, getCommentEvents, newestFirst } from './comment_events';

const home = { id: 1, name: 'Rivertown Rovers' };
const away = { id: 2, name: 'Hillcrest United' };
const classify = (comment: string | undefined, minute = 30, extraMinute?: number) =>
  getCommentEvents({ comment, minute, extraMinute }, home, away);

describe('commentary classification', () => {
  // The first matching rule wins: half-time markers precede cards, a second yellow precedes a red,
  // a red precedes a plain yellow, and a free kick precedes a foul. Titles cut at "-" keep the
  // blank before it, hence 'First Half ended '. 'GOAL!' in capitals is not the goal marker
  // 'Goal!', so that line is cut at its first full stop like an ordinary one.
  it.each<[string, CommentType, string, string]>([
    ['First Half starts.', CommentType.start_or_end, 'First Half starts.', ''],
    [
      '  First Half ended - Rovers 1, United 0.',
      CommentType.start_or_end,
      'First Half ended ',
      'Rovers 1, United 0.',
    ],
    [
      'Second Half starts - Rovers 1, United 0.',
      CommentType.start_or_end,
      'Second Half starts ',
      'Rovers 1, United 0.',
    ],
    ['Second half starts', CommentType.start_or_end, 'Second half starts', ''],
    [
      'Second Half ended - Rovers 2, United 0.',
      CommentType.start_or_end,
      'Second Half ended ',
      'Rovers 2, United 0.',
    ],
    [
      'First half starts after a foul and a yellow card.',
      CommentType.start_or_end,
      'First half starts after a foul and a yellow card.',
      '',
    ],
    [
      'Vale is shown a second yellow card.',
      CommentType.yellow_card,
      'Yellow Red Card',
      'Vale is shown a second yellow card.',
    ],
    [
      'A yellow red card for Vale.',
      CommentType.yellow_card,
      'Yellow Red Card',
      'A yellow red card for Vale.',
    ],
    [
      'After a yellow card, Vale sees the red card.',
      CommentType.red_card,
      'Red Card',
      'After a yellow card, Vale sees the red card.',
    ],
    [
      'Vale (Rovers) is shown the yellow card for a bad foul.',
      CommentType.yellow_card,
      'Yellow Card',
      'Vale (Rovers) is shown the yellow card for a bad foul.',
    ],
    [
      'Free kick to Rovers after a foul by Vale.',
      CommentType.default_value,
      'Free Kick',
      'Free kick to Rovers after a foul by Vale.',
    ],
    [
      'Vale is fouled on the left.',
      CommentType.default_value,
      'Foul',
      'Vale is fouled on the left.',
    ],
    ['Hand ball by Vale.', CommentType.default_value, 'Hand Ball', 'Hand ball by Vale.'],
    ['Vale hits the bar!', CommentType.default_value, 'Hits the Bar', 'Vale hits the bar!'],
    [
      'Dangerous play by Vale.',
      CommentType.default_value,
      'Dangerous play',
      'Dangerous play by Vale.',
    ],
    [
      'Substitution, Rovers. Vale replaces Marlow.',
      CommentType.substitution,
      'Substitution, Rovers',
      'Vale replaces Marlow',
    ],
    [
      'Corner , Rovers. Conceded by Vale.',
      CommentType.default_value,
      'Corner , Rovers',
      'Conceded by Vale',
    ],
    ['GOAL! Rovers 1, United 0.', CommentType.default_value, 'GOAL! Rovers 1, United 0', ''],
    ['Attempt missed', CommentType.default_value, 'Attempt missed', ''],
  ])('reads "%s" as %s', (comment, type, title, text) => {
    // Compares only the listed fields; the minute comes from the helper's default.
    expect(classify(comment)).toMatchObject({ type, title, text, minute: "30'" });
  });

  it('cuts a goal into the score line, the scorer, his club and the assist', () => {
    // With "Goal!" removed, the sentence is cut at full stops into score line, scoring part and
    // assist. The scoring part is then cut at "-" into scorer and club name, and the name is
    // compared with the home club's.
    expect(
      classify(
        'Goal! Rivertown Rovers 1, Hillcrest United 0. Tor Marlow - Rivertown Rovers. Assisted by Ari Vale.',
      ),
    ).toEqual({
      type: CommentType.goal,
      title: 'Rivertown Rovers 1, Hillcrest United 0',
      text: 'Tor Marlow - Rivertown Rovers',
      scorer: 'Tor Marlow',
      club: home,
      assist: 'Assisted by Ari Vale',
      minute: "30'",
    });
    // With no scoring part there is no name to match, and a name that is not the home club's gives
    // the away club. When neither club is passed in, the result has none, even if the sentence
    // names one.
    const bare = classify('Goal! Vale');
    expect(bare).toMatchObject({ title: 'Vale', text: '', scorer: '', assist: '', club: away });
    expect(
      getCommentEvents({ comment: 'Goal! 1-0. Vale - Rivertown Rovers.' }).club,
    ).toBeUndefined();
  });

  // Minute 0 is hidden only for substitutions and lines no earlier rule matched; the foul line
  // keeps "0'". An extra minute of 0 is still written, as "90+0'", since only an undefined one is
  // left out.
  it.each<[string, number | undefined, number | undefined, string]>([
    ['Substitution, Rovers. Vale on.', 0, undefined, ''],
    ['Corner for Rovers.', 0, undefined, ''],
    ['Vale is fouled.', 0, undefined, "0'"],
    ['Vale is fouled.', 90, 0, "90+0'"],
    ['Vale is fouled.', 45, 2, "45+2'"],
  ])('labels "%s" at minute %s and extra %s as "%s"', (comment, minute, extra, label) => {
    expect(classify(comment, minute, extra).minute).toBe(label);
  });

  it('reads a line without text as an empty one', () => {
    expect(classify(undefined)).toMatchObject({
      type: CommentType.default_value,
      title: '',
      text: '',
    });
  });

  it('shows the highest order first, a line without order last', () => {
    // The line without an order counts as 0, so it ends up after 1. Sorting works on a copy,
    // leaving this array as it was.
    const lines: Comment[] = [{ order: 3 }, { order: 1 }, {}, { order: 2 }];
    expect(newestFirst(lines).map((line) => line.order)).toEqual([3, 2, 1, undefined]);
  });
});
