/*
 * Checks the post composer through its rendered page, and its two pure helpers, the poll length
 * and the slot after a choice, by direct calls. `mountComposer` keeps the real input store but
 * replaces the searches and the publishing with spies, and the answers with subjects. Each screen
 * test types and taps as a user would, pushes an answer inside `actStreams`, then reads the page,
 * the spies or the navigator's stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { ScriptedPermissions, setPermissions } from '@/platform/permissions';
import { PublishSubject } from '@/utils/value_subject';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, resetScreens, stackNames } from '@/test_support/mount_screens';
import { CreateFeedScreen } from './create_feed_screen';
import { CreateFeedSourcesContext, defaultCreateFeedSources } from './create_feed_sources';
import { choiceSlot } from './poll_block';
import { pollLengthDays } from './poll_length';

afterEach(resetScreens);

// Each row gives the end day's distance from today and the length expected. Today and tomorrow
// both show 1, so a poll ending today does not show 0.
it.each([
  ['today', 0, 1],
  ['tomorrow', 1, 1],
  ['the day after tomorrow', 2, 2],
  ['a week on', 7, 7],
])('a poll ending %s runs %i day(s) as shown', (_name, days, shown) => {
  // Months count from 0, so this is 10 May 2030, 15:30. The afternoon hour matters: midnight two
  // days on is only 32.5 hours away, which whole 24-hour periods would count as 1, yet 2 is
  // expected.
  const moment = new Date(2030, 4, 10, 15, 30);
  const end = new Date(2030, 4, 10 + days);
  // Day, month and year with padded numbers: the last row gives "17-05-2030".
  const text = `${String(end.getDate()).padStart(2, '0')}-${String(end.getMonth() + 1).padStart(2, '0')}-${end.getFullYear()}`;
  expect(pollLengthDays(text, moment)).toBe(shown);
  // Text that is no date falls back to 1 instead of failing.
  expect(pollLengthDays('soon', moment)).toBe(1);
});

// With 4 choices the last row has no plus, so a fifth cannot be added.
it('puts the cross on row 1 and the plus on the last row of 2 or 3 choices only', () => {
  const slots = (count: number) =>
    Array.from({ length: count }, (_unused, index) => choiceSlot(index + 1, count));
  expect([slots(2), slots(3), slots(4)]).toEqual([
    ['cross', 'plus'],
    ['cross', undefined, 'plus'],
    ['cross', undefined, undefined, undefined],
  ]);
});

function mountComposer() {
  // The tests push values into these by hand, in place of a manager search and a finished post.
  const managers = new PublishSubject<OrbelaUser[] | undefined>();
  const created = new PublishSubject<unknown>();
  // The defaults come first and the replacements after, so the latter win. What is not replaced,
  // such as the field values and the publish flag, still goes through the real input store.
  const sources = {
    ...defaultCreateFeedSources(),
    managerSuggestions: managers,
    createdPosts: created,
    searchManager: vi.fn(),
    searchPlayer: vi.fn(),
    addHashTag: vi.fn(),
    createFeed: vi.fn(),
  };
  const navigator = mountScreens(
    '/create_feed',
    { '/create_feed': () => <CreateFeedScreen /> },
    {
      // The context holds a function that returns the sources. It hands out the one object built
      // above, so the spies a test inspects are the ones the screen calls.
      wrap: (inner) => (
        <CreateFeedSourcesContext.Provider value={() => sources}>
          {inner}
        </CreateFeedSourcesContext.Provider>
      ),
    },
  );
  return { sources, managers, created, navigator };
}

describe('CreateFeedScreen', () => {
  it('searches the "@" word, writes the picked manager’s tag in its place and stores the text', async () => {
    const { sources, managers } = mountComposer();
    await userEvent.type(screen.getByRole('textbox', { name: 'Post text' }), 'Hello @an');
    // Typing goes in character by character, so only the last call is sure to carry the whole
    // word. The word keeps its "@".
    expect(sources.searchManager).toHaveBeenLastCalledWith('@an', expect.any(AbortSignal));
    await actStreams(() => managers.next([{ id: 42, fullname: 'Ann Lee', picture: '' }]));
    await userEvent.click(screen.getByRole('button', { name: 'Ann Lee' }));
    expect(screen.getByRole('textbox', { name: 'Post text' })).toHaveValue('Hello @AnnLee ');
    expect(inputBloc.getInputValue('subtitle')).toBe('Hello @AnnLee ');
    expect(sources.addHashTag).toHaveBeenCalledWith({ id: 42, name: 'Ann Lee', tag: '@AnnLee' });
  });

  it('drops the picture for a poll, which needs two choices to publish, and closes on the answer', async () => {
    const { sources, created, navigator } = mountComposer();
    const publish = () => screen.getByRole('button', { name: 'Publish' });
    await actStreams(() =>
      inputBloc.setImage(
        { file: new Blob(['x'], { type: 'image/png' }), name: 'squad.png' },
        'image',
      ),
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Post text' }), 'Hi');
    // Text with a picture is enough to publish; the poll started next is what disables the button.
    expect(publish()).not.toHaveAttribute('aria-disabled');
    await userEvent.click(screen.getByRole('button', { name: 'Add a poll' }));
    expect(screen.queryByRole('img', { name: "The post's picture" })).toBeNull();
    expect(publish()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: 'Choice 1' }), 'Maybe');
    // Starting a poll while one is open begins a new round, so "Maybe" must be gone from the field
    // itself.
    await userEvent.click(screen.getByRole('button', { name: 'Add a poll' }));
    expect(screen.getByRole('textbox', { name: 'Choice 1' })).toHaveValue('');
    await userEvent.type(screen.getByRole('textbox', { name: 'Choice 1' }), 'Yes');
    await userEvent.type(screen.getByRole('textbox', { name: 'Choice 2' }), 'No');
    expect(screen.getByRole('button', { name: /Poll length 1 day/ })).toBeInTheDocument();
    await userEvent.click(publish());
    expect(sources.createFeed).toHaveBeenCalledOnce();
    // The tap on "Publish" only sends the post; this answer is what closes the composer.
    await actStreams(() => created.next({ success: true }));
    expect(stackNames(navigator)).toEqual(['/']);
  });

  it('closes itself with the picture sheet open over it when a slow answer arrives', async () => {
    setPermissions(new ScriptedPermissions({ camera: 'granted' }));
    // Registered right after the permissions are replaced, so they are put back even when an
    // expectation below fails.
    onTestFinished(() => setPermissions(undefined));
    const { sources, created, navigator } = mountComposer();
    await userEvent.type(screen.getByRole('textbox', { name: 'Post text' }), 'Hi');
    await userEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    expect(await screen.findByRole('button', { name: 'Gallery' })).toBeInTheDocument();
    await actStreams(() => created.next({ success: true }));
    // The picker sheet lies on top here, so removing just the top entry would leave the composer
    // behind.
    expect(stackNames(navigator)).toEqual(['/']);
    expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull();
    expect(sources.createFeed).toHaveBeenCalledOnce();
  });
});
