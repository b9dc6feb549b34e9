/*
 * Tests the post card from the inside out: first the wording of times and the poll arithmetic,
 * then cards rendered with mock actions, and last the post menu running through the real
 * usePostActions hook with replaced feed sources. Elements are mostly found by role and accessible
 * name, so the labels set in the components are part of what is tested. Times are measured from
 * one fixed moment, which keeps the results independent of the day the tests run.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FeedContent } from '@/network/models/feed/feed_content';
import { toServerDateText } from '@/utils/date_helpers';
import { mountScreen } from '@/test_support/mount_screens';
import { defaultFeedSources, FeedSourcesContext, type FeedSources } from '../feed_sources';
import { setClock, resetClock } from '@/utils/clock';
import { FeedAuthor } from './feed_author';
import { FeedCard, FeedContentUI } from './feed_content_ui';
import type { PostActions } from './post_actions';
import { barShare, percentText, winningOption } from './poll_results';
import { relativeTime } from './relative_time';

const moment = new Date('2024-05-01T12:00:00Z');
/**
 * Gives a creation time in the server's text form, that many seconds before the fixed moment; a
 * negative number gives a time after it.
 */
const ago = (seconds: number) => toServerDateText(new Date(moment.getTime() - seconds * 1000));

// Several rows sit where rounding matters: 90 s is 1.5 minutes and reads "2 minutes", and 44 min
// 40 s reads "45 minutes". The last row lies five minutes in the future and must still read as "a
// moment ago".
it.each([
  [30, 'a moment'],
  [90, '2 minutes'],
  [44 * 60 + 40, '45 minutes'],
  [60 * 60, 'about an hour'],
  [30 * 3600, 'a day'],
  [45 * 86400, 'about a month'],
  [100 * 86400, '3 months'],
  [400 * 86400, 'about a year'],
  [800 * 86400, '2 years'],
  [-300, 'a moment'],
])('a post made %i s ago reads "%s ago"', (seconds, phrase) => {
  expect(relativeTime(ago(seconds), moment)).toBe(`${phrase} ago`);
});

it('words the time of the post it is given', () => {
  setClock(moment);
  // Puts the clock back even when an expectation fails, so the fixed time does not leak into later
  // tests.
  onTestFinished(resetClock);
  const { rerender } = render(
    <FeedAuthor name="Ann" createdAt={ago(120)} picture="" isManagerOfTheWeek={false} />,
  );
  expect(screen.getByText('2 minutes ago')).toBeInTheDocument();
  rerender(<FeedAuthor name="Ann" createdAt={undefined} picture="" isManagerOfTheWeek={false} />);
  // The pattern matches any text ending in "ago", so this covers every wording and not just the
  // one shown before.
  expect(screen.queryByText(/ago$/)).toBeNull();
});

it('reads no time for a missing or malformed creation time', () => {
  expect([relativeTime(undefined, moment), relativeTime('yesterday', moment)]).toEqual(['', '']);
});

// The rows cover a clear winner, a tie that goes to the first option, no votes at all, and
// rounding. Each share is rounded by itself, so 12.5 and 87.5 read "13%" and "88%" although these
// add up to 101.
it.each([
  [[40, 60], 1, ['40%', '60%']],
  [[50, 50], 0, ['50%', '50%']],
  [[0, 0], undefined, ['0%', '0%']],
  [[33.3, 66.7], 1, ['33%', '67%']],
  [[12.5, 87.5], 1, ['13%', '88%']],
])('poll shares %j: winner %s, shown as %j', (percents, winner, texts) => {
  const options = percents.map((percent) => ({ percent }));
  expect(winningOption(options)).toBe(winner);
  expect(percents.map(percentText)).toEqual(texts);
});

it('fills no more than the full bar and nothing below zero', () => {
  // 140 would give 1.4 and is cut to 1, -5 would give -0.05 and is raised to 0, and a missing
  // share counts as 0.
  expect([barShare(100), barShare(140), barShare(-5), barShare(undefined)]).toEqual([1, 1, 0, 0]);
});

/**
 * Called anew in each test that needs it, so recorded calls do not carry over from one test to the
 * next.
 */
function actionsSpy(): PostActions {
  return {
    openPlayer: vi.fn(),
    openManager: vi.fn(),
    like: vi.fn(),
    vote: vi.fn(),
    openMatch: vi.fn(),
    openManagerOfTheWeek: vi.fn(),
    zoom: vi.fn(),
    openMenu: vi.fn(),
  };
}

/**
 * The same poll before and after voting; only pollSelfVote differs, so a change in what is drawn
 * comes from that flag alone.
 */
const poll = (voted: boolean): FeedContent => ({
  id: 3,
  type: 2,
  subtitle: 'Who wins?',
  pollSelfVote: voted,
  pollMeta: {
    options: [
      { optionSerial: 1, optionText: 'Home', percent: 40 },
      { optionSerial: 2, optionText: 'Away', percent: 60 },
    ],
  },
});

describe('the post card', () => {
  it('shows a post without author by its own name, else the app name, and its counts', () => {
    const actions = actionsSpy();
    const { rerender } = render(
      <FeedCard post={{ id: 1, authorName: 'Jo Park' }} actions={actions} />,
    );
    // There is no author object, so the name comes from authorName, and with no picture the avatar
    // shows the initials "JP".
    expect(screen.getByRole('article', { name: 'Post by Jo Park' })).toHaveTextContent('JP');
    rerender(<FeedCard post={{ id: 1 }} actions={actions} />);
    expect(screen.getByRole('article', { name: 'Post by Orbela' })).toBeInTheDocument();
    // The post has no likeCount, which must read as 0 both in the label and on the card.
    expect(screen.getByRole('button', { name: 'Like, 0 likes' })).toHaveTextContent('0');
  });

  it('offers the choices of an unvoted poll, one vote per tap, and the marked results once voted', async () => {
    const actions = actionsSpy();
    const { rerender } = render(<FeedCard post={poll(false)} actions={actions} />);
    await userEvent.click(screen.getByRole('button', { name: 'Away' }));
    expect(actions.vote).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3 }),
      expect.objectContaining({ optionSerial: 2 }),
    );
    rerender(<FeedCard post={poll(true)} actions={actions} />);
    const results = screen.getByRole('group', { name: 'Poll results' });
    // Result rows hold no buttons, so a second vote cannot be cast from them.
    expect(within(results).queryByRole('button')).toBeNull();
    // Text content joins the spans without spaces, which is why each share runs straight into its
    // option's name.
    expect(results).toHaveTextContent('40%Home60%Away');
    // With shares of 40 and 60 exactly one row may carry the mark.
    expect(within(results).getAllByRole('img', { name: 'Chosen' })).toHaveLength(1);
  });

  it('shows each body only on its own type', () => {
    const actions = actionsSpy();
    // Carries poll options, a score and a fixture all at once under a type that has no body of its
    // own, so only the type can decide what is drawn. The later renders keep this data and change
    // the type.
    const carrying: FeedContent = {
      ...poll(false),
      type: 7,
      meta: { score: 12345, fixtureScore: { home: { teamName: 'Home FC' } } },
    };
    const { rerender } = render(<FeedCard post={carrying} actions={actions} />);
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.queryByText('Total score')).toBeNull();
    rerender(
      <FeedCard
        post={{ ...carrying, type: 12, author: { id: 5, fullname: 'Ann Lee' } }}
        actions={actions}
      />,
    );
    expect(screen.getByText('MoW')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Total score/ })).toHaveTextContent('12,345');
    rerender(<FeedCard post={{ ...carrying, type: 13 }} actions={actions} />);
    const match = screen.getByRole('button', { name: /Home FC/ });
    // The home side has no score and falls back to 0, which follows the name directly in the
    // joined text.
    expect(match).toHaveTextContent('Home FC0');
    expect(screen.queryByText('MoW')).toBeNull();
  });

  it('picks out whole tags only, and a tapped "#" tag opens its player', async () => {
    const actions = actionsSpy();
    const tags = [
      { id: 7, tag: '#PlayerA' },
      { id: 42, tag: '@AnnLee' },
    ];
    const { rerender } = render(
      <FeedCard
        post={{ id: 1, subtitle: 'Great goal by #PlayerA! @AnnLee', meta: { hashtags: tags } }}
        actions={actions}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '#PlayerA' }));
    // This tag has no "#", so its tap must go to the manager and not to a player.
    await userEvent.click(screen.getByRole('button', { name: '@AnnLee' }));
    expect(actions.openPlayer).toHaveBeenCalledWith(7);
    expect(actions.openManager).toHaveBeenCalledWith(42);
    // The tags show the text's own gradient, which spans a fixed box from the text's top left.
    const text = screen.getByText(/Great goal by/).closest('p');
    expect(text?.style.backgroundImage).toBe(
      'linear-gradient(90deg, rgb(192, 59, 255) 0px, rgb(255, 68, 248) 200px)',
    );
    expect(screen.getByRole('button', { name: '#PlayerA' }).style.color).toBe('transparent');
    rerender(
      <FeedCard
        post={{ id: 1, subtitle: '#PlayerA10', meta: { hashtags: tags } }}
        actions={actions}
      />,
    );
    // The tag is only the beginning of the longer word "#PlayerA10", so it must not become a
    // button there.
    expect(screen.queryByRole('button', { name: /#PlayerA/ })).toBeNull();
  });
});

describe('the post menu', () => {
  // Mounts the card with the hook-bound actions, so a tap runs through the navigator and the menu
  // to the sources given here. The overrides are spread last and win over the defaults, including
  // the signed-in user, who is 1 unless replaced.
  function mountCard(post: FeedContent, overrides: Partial<FeedSources>) {
    const sources = { ...defaultFeedSources(), signedInUserId: () => 1, ...overrides };
    mountScreen('/', () => <FeedContentUI post={post} />, {
      wrap: (navigator) => (
        <FeedSourcesContext.Provider value={() => sources}>{navigator}</FeedSourcesContext.Provider>
      ),
    });
  }

  it('offers Delete on the user’s own post only, and deletes after "Yes"', async () => {
    const deleteFeed = vi.fn();
    // The author id equals the signed-in id of 1, which makes this the user's own post.
    mountCard({ id: 8, authorId: 1 }, { deleteFeed });
    await userEvent.click(screen.getByRole('button', { name: 'Post menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // Two steps lead here: choosing Delete in the menu, then confirming with "Yes". The source
    // receives the post's id.
    expect(deleteFeed).toHaveBeenCalledWith(8);
  });

  it('reports another’s post with the typed text, and Cancel sends nothing', async () => {
    const reportPost = vi.fn();
    const setReportText = vi.fn();
    // Author 2 is not the signed-in user 1, so the menu has to treat the post as someone else's.
    mountCard({ id: 9, authorId: 2 }, { reportPost, setReportText });
    await userEvent.click(screen.getByRole('button', { name: 'Post menu' }));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Checked before the second round, because the report sent there would hide a call made by
    // Cancel.
    expect(reportPost).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Post menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }));
    await userEvent.type(await screen.findByRole('textbox', { name: /wrong/ }), 'Spam');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Typing goes key by key and may report partial texts, so only the last call has to hold the
    // whole word.
    expect(setReportText).toHaveBeenLastCalledWith('Spam');
    // The report itself carries just the post's id, as the text went through setReportText.
    // "Exactly once" covers the cancelled round as well.
    expect(reportPost).toHaveBeenCalledExactlyOnceWith(9);
  });
});
