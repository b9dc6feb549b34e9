/*
 * Runs the create-room screen inside a mounted navigator over fake sources. `mountCreate` pushes
 * the route above a plain home page and hands back the fake, the navigator and the route's result.
 * The tests then push values into the fake's streams to play the state holders, act as the user on
 * the drawn controls, and check the calls recorded on the fake's functions.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import { actStreams } from '@/test_support/act_streams';
import { fakeCreateAudioRoomSources } from '@/test_support/audio_room_sources_fakes';
import { mountScreens, resetScreens, stackNames } from '@/test_support/mount_screens';
import { CreateAudioRoomSourcesContext } from './create_audio_room_sources_context';
import { CreateAudioRoomScreen } from './create_audio_room_screen';

async function mountCreate() {
  const fake = fakeCreateAudioRoomSources();
  // The provider goes around the whole navigator, not just the screen, so the sheets the screen
  // opens as popups read the same fake.
  const wrap = (navigator: ReactNode) => (
    <CreateAudioRoomSourcesContext.Provider value={() => fake.sources}>
      {navigator}
    </CreateAudioRoomSourcesContext.Provider>
  );
  let result: Promise<unknown> = Promise.resolve();
  const navigator = mountScreens(
    '/',
    {
      '/': () => <main aria-label="home" />,
      '/create_audio_room': () => <CreateAudioRoomScreen />,
    },
    { wrap },
  );
  await act(async () => {
    // Kept but not awaited: the promise gives its value when the route closes, so waiting for it
    // here would block on a screen that is still open.
    result = navigator.pushNamed('/create_audio_room');
  });
  await actStreams(() => undefined);
  return { fake, navigator, result: () => result };
}

/**
 * A function, so each use looks the button up afresh after the screen has been drawn again.
 */
const goLive = () => screen.getByRole('button', { name: 'Go Live' });

describe('CreateAudioRoomScreen', () => {
  beforeEach(() => {
    resetScreens();
    // jsdom neither scrolls nor lays out: the wheel turns in place and the picker's window
    // gets a phone-sized box.
    Element.prototype.scrollTo = () => undefined;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(58);
  });

  it('opens on a fresh form with "Go Live" off until the form may be sent', async () => {
    const { fake } = await mountCreate();
    expect(fake.sources.startForm).toHaveBeenCalled();
    expect(screen.getByText('(required)')).toBeInTheDocument();
    expect(screen.getByText('Immediate')).toBeInTheDocument();
    expect(goLive()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: 'Name of room' }), 'Derby');
    expect(fake.sources.setValue).toHaveBeenLastCalledWith(
      'title',
      'Derby',
      InputFrom.createAudioRoom,
    );
    // The screen takes "may be sent" from `buttonStatus`, not from the typed text, so the test has
    // to send the flag for this form itself before the button works.
    await actStreams(() =>
      fake.streams.buttonStatus.next(new Map([[InputFrom.createAudioRoom, true]])),
    );
    await userEvent.click(goLive());
    expect(fake.sources.create).toHaveBeenCalled();
  });

  it('makes the type PUBLIC as soon as the audience sheet opens, Cancel or not', async () => {
    const { fake } = await mountCreate();
    await userEvent.click(screen.getByRole('button', { name: /Choose an audience/ }));
    // Checked before anything is picked in the sheet: opening it is enough to choose index 0.
    expect(fake.sources.selectType).toHaveBeenCalledWith(0);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('PUBLIC')).toBeInTheDocument();
    // Only applying index 1 leads on to the picker, so Cancel must not bring it up.
    expect(screen.queryByRole('dialog', { name: 'Invite users' })).toBeNull();
  });

  it('opens the audience picker for a private room, nobody ticked, and keeps the ticked ones', async () => {
    const { fake } = await mountCreate();
    const users = [
      { id: 1, fullname: 'Sam Carter' },
      { id: 2, fullname: 'Alex Moreno' },
      { id: 3, fullname: 'Maya Okafor' },
    ];
    // Sent before the picker exists, so the picker has to take the list from the stream when it
    // starts listening and size its flags to three.
    await actStreams(() => fake.streams.allUsers.next(users));
    await userEvent.click(screen.getByRole('button', { name: /Choose an audience/ }));
    await userEvent.click(screen.getByRole('option', { name: 'PRIVATE' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(fake.sources.selectType).toHaveBeenLastCalledWith(1);
    const picker = await screen.findByRole('dialog', { name: 'Invite users' });
    const boxes = within(picker).getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    await userEvent.click(boxes[1] as HTMLElement);
    await userEvent.click(boxes[2] as HTMLElement);
    await userEvent.click(within(picker).getByRole('button', { name: 'Continue' }));
    // The call carries the full list and one flag per row, not a filtered list: ticking rows 1 and
    // 2, counted from 0, gives false, true, true.
    expect(fake.sources.selectedUsers).toHaveBeenCalledWith(users, [false, true, true]);
    expect(screen.queryByRole('dialog', { name: 'Invite users' })).toBeNull();
  });

  it('shows a chosen day and closes with the creation as JSON text', async () => {
    const { fake, navigator, result } = await mountCreate();
    // Months count from 0 in `Date`, so 11 is December and the row reads "Dec 05, 2026".
    await actStreams(() => fake.streams.selectedDate.next(new Date(2026, 11, 5, 10, 0)));
    expect(screen.getByText('Dec 05, 2026')).toBeInTheDocument();
    const answer = { success: true, data: { id: 9, title: 'Derby' } };
    await actStreams(() => fake.streams.created.next(answer));
    expect(stackNames(navigator)).toEqual(['/']);
    // The route's result is text and has to be parsed first; `toMatchObject` lets the written
    // answer hold more keys than the two checked here.
    expect(JSON.parse((await result()) as string)).toMatchObject({
      success: true,
      data: { id: 9, title: 'Derby' },
    });
  });
});
