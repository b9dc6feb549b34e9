/*
 * Runs the profile editor over a kit of in-memory sources and checks the filled fields, the forms
 * sent and the messages shown. Each form in `sent` is a list of key and value pairs holding what
 * was typed or picked, plus the favourite club when there is one. The tests type and tap as a user
 * would, and reach into the kit only to prepare an earlier visit's leftovers or to publish a
 * changed user.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InputBloc } from '@/network/blocs/common/input_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Team } from '@/network/models/team/team';
import { mountScreen, resetScreens, snackBarText } from '@/test_support/mount_screens';
import { accountEditKit, pickedPng } from '@/test_support/account_edit_kit';
import { AccountEditSourcesContext } from '@/ui/edit_profile/account_edit_sources_context';
import { EditProfileScreen } from './edit_profile_screen';

const sam: OrbelaUser = {
  id: 1,
  fullname: 'Sam Carter',
  email: 'sam@example.com',
  phone: '+12015550100',
  favTeamId: 3,
};
/**
 * The first club has the user's favTeamId, so the club field can show a name; the second is there
 * to be chosen instead.
 */
const clubs: Team[] = [
  { id: 3, name: 'Rivermouth' },
  { id: 4, name: 'Dalmor' },
];
/**
 * `before` runs ahead of the mount, so it can plant inputs as if an earlier visit had left them.
 */
function mount({ user = sam, refuse = false, before = (_inputs: InputBloc) => {} } = {}) {
  const kit = accountEditKit({ user, clubs, refuse });
  before(kit.inputs);
  // Leaves an update running before the screen opens, so each test also starts from an unfinished
  // earlier operation.
  kit.loading.start(LoadingType.updateProfile);
  const { sources } = kit;
  mountScreen('/edit_profile', () => (
    <AccountEditSourcesContext value={() => sources}>
      <EditProfileScreen />
    </AccountEditSourcesContext>
  ));
  return kit;
}

const field = (name: string) => screen.getByRole('textbox', { name });
const update = () => userEvent.setup().click(screen.getByRole('button', { name: 'Update' }));

afterEach(resetScreens);

describe('EditProfileScreen', () => {
  it('fills the fields from the user and sends only what was typed, with the favourite club', async () => {
    const { sent } = mount();
    // Waits because the fields may be filled after the first render.
    await vi.waitFor(() => expect(field('Full Name')).toHaveValue('Sam Carter'));
    expect(field('Email')).toHaveValue('sam@example.com');
    expect(field('Favorite Club')).toHaveValue('Rivermouth');
    expect(screen.getByRole('textbox', { name: 'Phone number' })).toBeDisabled();
    // The operation started in mount must have been ended by the screen, or the button would still
    // be busy.
    expect(screen.getByRole('button', { name: 'Update' })).not.toHaveAttribute('aria-busy');
    const user = userEvent.setup();
    await user.clear(field('Full Name'));
    // One input event: the fields write through their controllers between keystrokes.
    await user.click(field('Full Name'));
    await user.paste('Sam Two');
    await update();
    // Email and phone were shown but not edited, so they are absent from the form; the club goes
    // along although nobody touched it.
    expect(sent).toEqual([
      [
        ['fullname', 'Sam Two'],
        ['team_ids', '[3]'],
      ],
    ]);
    expect(await snackBarText()).toHaveTextContent('Profile Updated');
  });

  // The first update shows that both the planted name and the planted picture are gone, since only
  // the club is sent. The second follows a fresh pick and is compared by keys, leaving the
  // picture's content out of the check.
  it('sends the picked picture with the club, and what an earlier visit left is forgotten', async () => {
    const { sent } = mount({
      before: (inputs) => {
        inputs.setValue('fullname', 'Left over', InputFrom.updateProfile);
        inputs.setImage(pickedPng, 'picture');
      },
    });
    await update();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Change picture' }));
    await update();
    expect(sent[0]).toEqual([['team_ids', '[3]']]);
    expect(sent[1]?.map(([key]) => key)).toEqual(['picture', 'team_ids']);
  });

  // The same screen sends an empty form first and `[4]` after the choice, so the club depends on
  // what the field holds at the time of the update. Save has to be tapped in the sheet after the
  // radio button before the field is checked.
  it('sends no club for a user without one until one is chosen in the sheet', async () => {
    const { sent } = mount({ user: { ...sam, favTeamId: undefined } });
    expect(field('Favorite Club')).toHaveValue('');
    await update();
    const user = userEvent.setup();
    await user.click(field('Favorite Club'));
    const sheet = await screen.findByRole('dialog', { name: 'Clubs' });
    await user.click(await within(sheet).findByRole('radio', { name: 'Dalmor' }));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(field('Favorite Club')).toHaveValue('Dalmor');
    await update();
    expect(sent).toEqual([[], [['team_ids', '[4]']]]);
  });

  // An invalid address stops the update before anything is sent, whereas an emptied field passes
  // the check and gets as far as the refusal. The field must then still be empty, not refilled
  // with the user's stored address.
  it('stops at a typed address that is none, and tells a refused update', async () => {
    const { sent } = mount({ refuse: true });
    const user = userEvent.setup();
    await user.clear(field('Email'));
    await user.click(field('Email'));
    await user.paste('not-an-address');
    await update();
    expect(screen.getByText('Please insert valid email')).toBeInTheDocument();
    expect(sent).toEqual([]);
    await user.clear(field('Email'));
    await update();
    expect(await snackBarText()).toHaveTextContent('Profile Update Failed');
    expect(field('Email')).toHaveValue('');
  });

  // Publishes a user directly instead of saving. getByText does not match the value of an input,
  // so these checks concern the name under the picture, and the field is checked separately by its
  // value.
  it('shows the saved name under the picture, as the fields do, once the update is published', async () => {
    const { users } = mount();
    expect(screen.getByText('Sam Carter')).toBeInTheDocument();
    act(() => users.next({ ...sam, fullname: 'Sam Two' }));
    await vi.waitFor(() => expect(field('Full Name')).toHaveValue('Sam Two'));
    expect(screen.getByText('Sam Two')).toBeInTheDocument();
    expect(screen.queryByText('Sam Carter')).toBeNull();
  });
});
