/*
 * Mounts the league chat screen on fake sources and checks what it shows and which source methods
 * it calls, in which order. The mount helper gives each test its own subjects to publish on and a
 * log of calls to compare. Tests publish inside actStreams so that React has rendered the change
 * before they look at it. One test replaces the league and message streams with those of a real
 * bloc.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MessageGroups } from '@/network/blocs/private_league/private_league_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { SearchPlayer } from '@/network/models/search/response_search_player';
import { actStreams } from '@/test_support/act_streams';
import { fakeLeagueAudioRoomSources } from '@/test_support/audio_room_sources_fakes';
import { leagueHarness } from '@/test_support/league_fakes';
import { LeagueAudioRoomSourcesContext } from '@/ui/audio_room/league_audio_room/league_audio_room_sources_context';
import { mountScreen, stackNames } from '@/test_support/mount_screens';
import type { PickedImage } from '@/utils/multipart';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import type { LeagueDetailsSources } from './details_sources';
import { LeagueDetailsSourcesContext } from './details_sources_context';
import { PrivateLeagueDetailsScreen } from './private_league_details_screen';

// The screen works with local times and with gameweek dates that carry no zone, so the zone is
// fixed rather than taken from the machine.
pinTimeZone('America/New_York');

/**
 * Builds fresh sources for one test. Entries in holder are spread last and so replace the fakes of
 * the same name; a replaced method no longer writes to the log.
 */
function mount(activeGameWeek = 'Gameweek 4', holder: Partial<LeagueDetailsSources> = {}) {
  const flags = new PublishSubject<ReadonlyMap<InputFrom, boolean>>();
  const images = new ValueSubject<ReadonlyMap<string, PickedImage>>();
  const players = new PublishSubject<SearchPlayer[] | undefined>();
  const managers = new PublishSubject<OrbelaUser[] | undefined>();
  const league = new ValueSubject<PrivateLeague | undefined>();
  const groups = new ValueSubject<MessageGroups | undefined>();
  const defaultGameWeek = new ValueSubject<GameWeek | null>();
  const fixtures = new ValueSubject<Map<string, SoccerFixture[]>>();
  const asked: unknown[][] = [];
  const tokens: AbortSignal[] = [];
  // Makes a fake method that logs its name and arguments and returns undefined:
  // record('storeText')('x') adds ['storeText', 'x'].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void asked.push([name, ...args]);
  const sources: LeagueDetailsSources = {
    league,
    groups,
    loading: new ValueSubject<LoadingType[]>(),
    defaultGameWeek,
    fixtures,
    // The screen uses this name as the key into the fixtures map, so a test must publish its
    // matches under the same name.
    activeGameWeekName: () => activeGameWeek,
    submitFlags: flags,
    pickedImages: images,
    playerSuggestions: players,
    managerSuggestions: managers,
    clubLogo: () => '',
    clubJersey: () => '',
    openPlayerPoints: vi.fn(),
    hasNextPage: () => false,
    loadNextPage: record('loadNextPage'),
    // Besides logging, this publishes the submit flag the screen waits for: true for 'x', false
    // for '' and undefined. Without it the send button would never appear.
    storeText: (text) => {
      record('storeText')(text);
      flags.next(new Map([[InputFrom.privateLeagueDetails, (text ?? '') !== '']]));
    },
    submitComment: record('submitComment'),
    sendPickedPicture: record('sendPickedPicture'),
    clearSuggestions: record('clearSuggestions'),
    clearPickedTags: record('clearPickedTags'),
    addHashTag: record('addHashTag'),
    // The token is kept in its own list, so the log can be compared by word alone and the abort
    // state checked separately.
    searchPlayer: (word, token) => {
      tokens.push(token);
      record('searchPlayer')(word);
    },
    searchManager: (word, token) => {
      tokens.push(token);
      record('searchManager')(word);
    },
    closeLeague: record('closeLeague'),
    leaveLeagueRoom: record('leaveLeagueRoom'),
    clearMatchDetails: record('clearMatchDetails'),
    ...holder,
  };
  const audio = fakeLeagueAudioRoomSources();
  const navigator = mountScreen('/private_league_details', () => (
    <LeagueDetailsSourcesContext value={() => sources}>
      <LeagueAudioRoomSourcesContext value={() => audio.sources}>
        <PrivateLeagueDetailsScreen />
      </LeagueAudioRoomSourcesContext>
    </LeagueDetailsSourcesContext>
  ));
  return {
    navigator,
    asked,
    tokens,
    league,
    groups,
    images,
    managers,
    defaultGameWeek,
    fixtures,
    audio,
  };
}

/**
 * A function, so that each use looks the field up in the page as it stands then.
 */
const field = () => screen.getByRole('textbox', { name: 'Message' });

describe('league chat screen', () => {
  it('clears the tags and the stored text when it opens, and closes the league when it goes', async () => {
    const { navigator, asked } = mount();
    await actStreams(() => undefined);
    const setUp = [['clearSuggestions'], ['clearPickedTags'], ['storeText', undefined]];
    // React's development checks set the screen up twice; only leaving it closes the league.
    expect(asked).toEqual([...setUp, ...setUp]);
    // Emptied in place, because the recorders and the test hold the same array.
    asked.length = 0;
    await actStreams(() => void navigator.pop());
    // Leaving drops the stored text first, then closes the league, then leaves its audio room.
    expect(asked).toEqual([['storeText', undefined], ['closeLeague'], ['leaveLeagueRoom']]);
    expect(stackNames(navigator)).toEqual(['/']);
  });

  it('shows the name and the history of the league it was opened on, and closes it when it goes', async () => {
    // The bloc comes from the harness, with one page of one message as the answer to its history
    // request.
    const { bloc } = leagueHarness({
      getPrivateLeagueMessages: async () => ({
        success: true,
        data: {
          docs: [
            {
              _id: 'm1',
              eventType: 1,
              messageType: 1,
              leagueId: 7,
              userName: 'Alex Moreno',
              text: 'Kick-off',
              createdAt: '2024-04-02T18:05:00.000Z',
              readBy: [1],
            },
          ],
          page: 1,
          hasNextPage: false,
        },
      }),
    });
    // jsdom lays nothing out: a phone-sized box lets the chat list draw its rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
    // The league is opened before the screen mounts, since the screen itself only reads the open
    // league and never opens one.
    bloc.setPrivateLeague({ id: 7, name: 'Sunday Legends' });
    const { navigator } = mount('Gameweek 4', {
      league: bloc.subjectPrivateLeague,
      groups: bloc.subjectPrivateLeagueMessageList,
      // The bloc's own closing replaces the logged fake, so the last check can see the league gone
      // from the bloc.
      closeLeague: () => bloc.clearPrivateLeague(),
    });
    expect(await screen.findByText('Kick-off')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sunday Legends settings' })).toBeVisible();
    // The repeated set-up of React's development checks must not have closed the league by now.
    expect(bloc.subjectPrivateLeague.value?.id).toBe(7);
    await actStreams(() => void navigator.pop());
    expect(bloc.subjectPrivateLeague.value).toBeUndefined();
  });

  it('swaps the picture button for the send button once something is typed', async () => {
    mount();
    await actStreams(() => undefined);
    expect(screen.getByRole('button', { name: 'Send a picture' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // One character is enough: typing stores the text, storing publishes the flag, and the flag
    // swaps the buttons.
    await userEvent.type(field(), 'x');
    await actStreams(() => undefined);
    expect(screen.getByRole('button', { name: 'Send' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Send a picture' })).toBeNull();
  });

  it("holds the open league's audio room above the chat, started from the input row", async () => {
    const { league, audio } = mount();
    await actStreams(() => {
      league.next({ id: 4, name: 'Weekend Warriors' });
      // Publishing undefined tells the screen that the league has no room yet, so one can be
      // started.
      audio.streams.room.next(undefined);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Start a live audio' }));
    const card = screen.getByRole('region', { name: 'Start a live audio' });
    // Looked up inside the card, so that a button elsewhere on the screen cannot match.
    await userEvent.click(within(card).getByRole('button', { name: /Start$/ }));
    // The room is created with just the id and name that the screen picks from the league.
    expect(audio.sources.create).toHaveBeenCalledWith({ id: 4, name: 'Weekend Warriors' });
    await actStreams(() => audio.streams.room.next({ id: 9 }));
    expect(screen.getByRole('region', { name: 'League audio room' })).toBeVisible();
  });

  it('searches the last word with a fresh token each change, and clears for one character', async () => {
    const { asked, tokens } = mount();
    await actStreams(() => undefined);
    asked.length = 0;
    await userEvent.type(field(), 'hi @J');
    await userEvent.type(field(), 'o');
    await userEvent.clear(field());
    await userEvent.type(field(), '#');
    // The text is stored on each change, which would bury the calls this test is about.
    const steps = asked.filter(([name]) => name !== 'storeText');
    expect(steps).toEqual([
      ['clearSuggestions'],
      ['clearPickedTags'],
      ['searchManager', '@J'],
      ['searchManager', '@Jo'],
      ['clearSuggestions'],
      ['clearPickedTags'],
      ['clearSuggestions'],
      ['clearPickedTags'],
    ]);
    expect(tokens.map((token) => token.aborted)).toEqual([true, false]);
  });

  it('writes a picked manager in place of the last word and sends the text shown', async () => {
    const { asked, managers } = mount();
    await actStreams(() => undefined);
    await userEvent.type(field(), 'well done @Jo');
    await actStreams(() => managers.next([{ id: 3, fullname: 'Jo Penhallow' }]));
    asked.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Jo Penhallow' }));
    expect(field()).toHaveValue('well done @JoPenhallow ');
    // The tag is registered with both forms, the full name and the written word, before the
    // suggestions go and the new text is stored.
    expect(asked).toEqual([
      ['addHashTag', { id: 3, name: 'Jo Penhallow', tag: '@JoPenhallow' }],
      ['clearSuggestions'],
      ['storeText', 'well done @JoPenhallow '],
    ]);
    asked.length = 0;
    await actStreams(() => undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // submitComment takes no text and works from what was stored, so the store is emptied only
    // after it.
    expect(asked).toEqual([['submitComment'], ['storeText', '']]);
    expect(field()).toHaveValue('');
  });

  it('sends a picture as soon as one is picked under "file"', async () => {
    const { asked, images } = mount();
    // A picture under another key belongs to some other input and must not be sent to the chat.
    await actStreams(() => images.next(new Map([['image', { file: new Blob(), name: 'a' }]])));
    expect(asked).not.toContainEqual(['sendPickedPicture']);
    await actStreams(() => images.next(new Map([['file', { file: new Blob(), name: 'b' }]])));
    expect(asked).toContainEqual(['sendPickedPicture']);
  });

  it('shows the first live match of the active gameweek, and a countdown only before a gameweek', async () => {
    const { fixtures, defaultGameWeek, asked, navigator } = mount();
    await actStreams(() => {
      // Match 10 is finished and is passed over; 11 is the first live one, so the search stops
      // there and 12 plays no part.
      fixtures.next(
        new Map([
          [
            'Gameweek 4',
            [
              { id: 10, time: { status: 'FT' } },
              { id: 11, time: { status: 'LIVE', minute: 63 }, scores: { localteamScore: 2 } },
              { id: 12, time: { status: 'HT' } },
            ],
          ],
        ]),
      );
      // Both dates lie in the past, so no countdown may show.
      defaultGameWeek.next({ startDate: '2000-01-01 10:00:00', endDate: '2000-01-08 10:00:00' });
    });
    expect(screen.getByText('Live')).toBeVisible();
    expect(screen.getByText("63'")).toBeVisible();
    expect(screen.queryByText('Next gameweek starts in')).toBeNull();
    // Only the home score was published; the missing away score reads as 0.
    await userEvent.click(screen.getByRole('button', { name: /^Live match 2 - 0/ }));
    expect(asked).toContainEqual(['clearMatchDetails']);
    // The route takes the match id as text, '11' for 11.
    expect(navigator.routes.at(-1)?.settings).toMatchObject({
      name: '/match_details',
      arguments: '11',
    });

    // A start far in the future brings the countdown back, even without an end date.
    await actStreams(() => defaultGameWeek.next({ startDate: '2999-01-01 10:00:00' }));
    expect(screen.getByText('Next gameweek starts in')).toBeVisible();
  });
});
