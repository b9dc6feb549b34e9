/*
 * Drives the create form with a real InputBloc and hand-fed subjects for the loading flags and the
 * created league. Values from an earlier visit are planted before the screen opens, so the tests
 * hold only if opening the screen runs the reset. Actions that leave the form are written as
 * strings into one `calls` list, which keeps their order, and the navigator's stack shows where
 * the user ends up.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, stackNames } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { RouteNames } from '@/values/route_names';
import { CreatePrivateLeagueScreen } from './create_private_league_screen';
import { CreateLeagueSourcesContext, type CreateLeagueSources } from './create_league_sources';

function mountForm() {
  const input = new InputBloc();
  // What an earlier visit left behind.
  input.setValue('type', 'classic', InputFrom.createPrivateLeague);
  input.setValue('name', 'Old name', InputFrom.createPrivateLeague);
  input.setImage({ file: new Blob(['x']), name: 'old.png' }, 'image');
  const loadings = new ValueSubject<LoadingType[]>();
  // Starts as if a creation were still running; the empty list sent by `resetForm` ends it, which
  // is why the first test can expect no `aria-busy`.
  loadings.next([LoadingType.createPrivateLeague]);
  const created = new ValueSubject<PrivateLeague | undefined>();
  const calls: string[] = [];
  const sources: CreateLeagueSources = {
    setValue: (key, value, from) => input.setValue(key, value, from),
    pictures: input.imagesStream,
    submitFlags: input.buttonStatusStream,
    loadings,
    createdLeague: created,
    leagueType: () => String(input.getInputValue('type')),
    resetForm: () => {
      input.clearImage('image');
      // "type" is left out of the cleared keys, so "classic" survives the reset and still shows
      // under the title.
      input.clearValues(['name', 'players_max', 'start_date'], InputFrom.createPrivateLeague);
      loadings.next([]);
    },
    pickCover: () => void calls.push('pickCover'),
    // JSON.stringify tells an emptied name, logged as `create ""`, from a name that was never set,
    // logged as `create undefined`.
    create: () => void calls.push(`create ${JSON.stringify(input.getInputValue('name'))}`),
    openCreated: (league) => void calls.push(`open ${String(league.id)}`),
  };
  const navigator = mountScreens(RouteNames.dashboard, {
    [RouteNames.createPrivateLeague]: () => (
      <CreateLeagueSourcesContext.Provider value={() => sources}>
        <CreatePrivateLeagueScreen />
      </CreateLeagueSourcesContext.Provider>
    ),
  });
  act(() => void navigator.pushNamed(RouteNames.createPrivateLeague));
  return { calls, created, navigator };
}

const create = () => screen.getByRole('button', { name: 'Create' });

describe('CreatePrivateLeagueScreen', () => {
  it('opens empty, with "classic" under the title and "Create" off', async () => {
    mountForm();
    expect(await screen.findByText('classic')).toBeVisible();
    expect(screen.getByRole('img', { name: 'No cover picture' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'League name' })).toHaveValue('');
    expect(create()).toHaveAttribute('aria-disabled', 'true');
    expect(create()).not.toHaveAttribute('aria-busy');
  });

  it('keeps "Create" on once a name was typed, even emptied again', async () => {
    const { calls } = mountForm();
    const field = await screen.findByRole('textbox', { name: 'League name' });
    await userEvent.type(field, 'a');
    // Clearing leaves an empty string as the typed value, which is a different state from the
    // untouched field of the first test, where "Create" is off.
    await userEvent.clear(field);
    await userEvent.click(create());
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
    expect(calls).toEqual(['create ""', 'pickCover']);
  });

  it("puts the new league's chat in its place", async () => {
    const { calls, created, navigator } = mountForm();
    await screen.findByText('classic');
    await actStreams(() => created.next({ id: 12, name: 'New' }));
    expect(calls).toEqual(['open 12']);
    // The form's route is gone from the stack, so going back from the chat leads to the dashboard
    // and not to a used form.
    expect(stackNames(navigator)).toEqual([
      '/',
      RouteNames.dashboard,
      RouteNames.privateLeagueDetails,
    ]);
  });
});
