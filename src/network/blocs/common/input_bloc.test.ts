/*
 * Tests the store behind the app's forms: values and pictures by key, and one submit flag per form
 * that is worked out again as values change. The flag table feeds values one after another through
 * a helper and reads the last published flag the way a button would. The remaining tests work on
 * the store directly and check what is published, in which order, and what is left after removal
 * or reset. Stream deliveries are flushed before collected values are compared.
 */
import type { PickedImage } from '@/utils/multipart';
import type { StreamSnapshot } from '@/utils/use_stream';
import { InputFrom } from '@/network/models/enum/input_from';
import { flushStreams } from '@/utils/value_subject';
import { InputBloc, isEnable } from './input_bloc';

const picture = (name: string): PickedImage => ({ file: new Blob(['x']), name });

/**
 * Replays a form being filled in and returns its final submit flag. Flags for half-filled states
 * may be published on the way; each overwrites the last, so only the end state is judged.
 */
async function flagAfter(
  form: InputFrom,
  values: Record<string, unknown>,
  image?: PickedImage,
): Promise<boolean> {
  const bloc = new InputBloc();
  // The picture goes in before the values, so it is already held when they are judged.
  if (image !== undefined) bloc.setImage(image, 'image');
  let flags: ReadonlyMap<InputFrom, boolean> | undefined;
  bloc.buttonStatusStream.subscribe((map) => (flags = map));
  for (const [key, value] of Object.entries(values)) bloc.setValue(key, value, form);
  await flushStreams();
  // If nothing was published, flags is still undefined and the snapshot says hasData false, for
  // which isEnable answers false.
  return isEnable({ hasData: flags !== undefined, data: flags }, form);
}

describe('submit flags', () => {
  // Each row gives a form, a label, the values in the order they are set, and the expected flag.
  // The rules differ in what counts as filled in: the numeric code 0 and the blank title ' ' pass,
  // an empty code doesn't, and the two private league forms accept even an empty string. A post
  // with poll_ends_at is judged as a poll and needs both options.
  it.each<[InputFrom, string, Record<string, unknown>, boolean]>([
    [
      'signIn',
      'a valid address and a one-letter password',
      { email: 'a@b.co', password: 'x' },
      true,
    ],
    [
      'signIn',
      'an address without a dot in its domain',
      { email: 'a@localhost', password: 'x' },
      false,
    ],
    ['signIn', 'an empty password', { email: 'a@b.co', password: '' }, false],
    ['signUp', 'the sign-in rule', { email: 'a@b.co', password: 'secret' }, true],
    ['signUp', 'no address', { password: 'secret' }, false],
    ['verifyMobileCode', 'a code', { code: '123456' }, true],
    ['verifyMobileCode', 'a numeric code', { code: 0 }, true],
    ['verifyMobileCode', 'an empty code', { code: '' }, false],
    [
      'updatePassword',
      'two equal passwords',
      { new_password: 'pw1', confirm_password: 'pw1' },
      true,
    ],
    [
      'updatePassword',
      'two different passwords',
      { new_password: 'pw1', confirm_password: 'pw2' },
      false,
    ],
    [
      'updatePassword',
      'an empty confirmation',
      { new_password: 'pw1', confirm_password: '' },
      false,
    ],
    ['createAudioRoom', 'a title and a type', { title: ' ', type: 'PUBLIC' }, true],
    ['createAudioRoom', 'no type', { title: 'Match talk' }, false],
    ['editClub', 'a club name', { club_name: 'Rovers' }, true],
    ['editClub', 'an empty club name', { club_name: '' }, false],
    ['createPrivateLeague', 'an empty name', { name: '' }, true],
    ['joinPrivateLeague', 'any code', { private_league_code: '' }, true],
    ['createProfile', 'a full name and a club', { fullname: 'Sam', team_ids: { id: 12 } }, true],
    ['createProfile', 'no club', { fullname: 'Sam' }, false],
    [
      'createProfile',
      'a full name that is not text',
      { fullname: 42, team_ids: { id: 12 } },
      false,
    ],
    ['privateLeagueDetails', 'a message', { private_league_text: 'hi' }, true],
    ['privateLeagueDetails', 'an empty message', { private_league_text: '' }, false],
    ['createFeed', 'a text post', { subtitle: 'Great game' }, true],
    ['createFeed', 'an empty text post', { subtitle: '' }, false],
    [
      'createFeed',
      'a poll with two options',
      {
        poll_ends_at: '2023-05-20 12:00:00',
        subtitle: 'Who wins?',
        poll_option_1: 'Us',
        poll_option_2: 'Them',
      },
      true,
    ],
    [
      'createFeed',
      'a poll with one option',
      { poll_ends_at: '2023-05-20 12:00:00', subtitle: 'Who wins?', poll_option_1: 'Us' },
      false,
    ],
  ])('%s with %s is %s', async (form, _label, values, enabled) => {
    expect(await flagAfter(form, values)).toBe(enabled);
  });

  // The poll values alone would satisfy the poll rule's options, so the false result shows that a
  // held picture takes precedence and leaves the text to decide.
  it('a picture post needs its text, whatever poll values are left over', async () => {
    const poll = {
      poll_ends_at: '2023-05-20 12:00:00',
      poll_option_1: 'Us',
      poll_option_2: 'Them',
    };
    expect(await flagAfter('createFeed', { ...poll, subtitle: '' }, picture('a.png'))).toBe(false);
    expect(await flagAfter('createFeed', { subtitle: 'Look' }, picture('a.png'))).toBe(true);
  });

  it('a league name, once removed again, disables league creation', () => {
    const bloc = new InputBloc();
    bloc.setValue('name', 'League', InputFrom.createPrivateLeague);
    // Setting null removes the key instead of storing null. An empty name would still enable this
    // form, so it is the key's absence that turns the flag off.
    bloc.setValue('name', null, InputFrom.createPrivateLeague);
    expect(bloc.buttonStatus.get('createPrivateLeague')).toBe(false);
    expect(bloc.inputValues.has('name')).toBe(false);
  });

  it('a form without a rule stores and publishes but keeps its flag', async () => {
    const bloc = new InputBloc();
    // Turns this form's flag on directly through status, and stores the number under 'phone', as
    // the last check shows.
    bloc.setMobile(InputFrom.verifyMobileSignUp, { status: true, value: '+15550100' });
    const flags: boolean[] = [];
    bloc.buttonStatusStream.subscribe((map) => flags.push(map.get('verifyMobileSignUp') === true));
    // Neither form has a rule, so these two calls must leave the flag set above alone. They share
    // the key 'query', and the second value replaces the first whichever form sent it.
    bloc.setValue('query', 'Sal', InputFrom.verifyMobileSignUp);
    bloc.setValue('query', 'Sala', InputFrom.playerSearch);
    await flushStreams();
    // Two publications reach the listener, and the flag of verifyMobileSignUp is true in both,
    // even in the one caused by playerSearch.
    expect(flags).toEqual([true, true]);
    // No entry is made for a form without a rule, not even a false one.
    expect(bloc.buttonStatus.has('playerSearch')).toBe(false);
    expect(bloc.inputValuesStream.value.get('query')).toBe('Sala');
    expect(bloc.getInputValue('phone')).toBe('+15550100');
  });

  // A button can ask before anything was published, or for a form the map doesn't know yet; both
  // must read as disabled and not throw.
  it.each<[string, StreamSnapshot<ReadonlyMap<InputFrom, boolean>>]>([
    ['no data', { hasData: false, data: undefined }],
    ['no entry for the form', { hasData: true, data: new Map([['signUp', true]]) }],
  ])('isEnable is false with %s', (_label, snapshot) => {
    expect(isEnable(snapshot, 'signIn')).toBe(false);
  });
});

describe('input store', () => {
  it('publishes flags before values, and clearValues runs once per key', async () => {
    const bloc = new InputBloc();
    const order: string[] = [];
    bloc.buttonStatusStream.subscribe(() => order.push('flags'));
    bloc.inputValuesStream.subscribe(() => order.push('values'));
    bloc.setValue('email', 'a@b.co', InputFrom.signIn);
    // 'password' was never set, yet clearing it still publishes.
    bloc.clearValues(['email', 'password'], InputFrom.signIn);
    await flushStreams();
    // One pair for setValue and one for each of the two cleared keys: three pairs, six entries.
    // Flags come first within each pair.
    expect(order).toEqual(['flags', 'values', 'flags', 'values', 'flags', 'values']);
    expect(bloc.inputValues.size).toBe(0);
  });

  it('keeps, replaces and removes pictures by key', () => {
    const bloc = new InputBloc();
    // A null picture, such as from a cancelled choice, adds no entry under the key.
    bloc.setImage(null, 'image');
    expect(bloc.imagesStream.value.size).toBe(0);
    expect(bloc.getImage('image')).toBeUndefined();
    const first = picture('first.png');
    const second = picture('second.png');
    bloc.setImage(first, 'image');
    // A second key set between the two pictures shows that replacing and clearing 'image' leave
    // other keys alone.
    bloc.setImage(picture('logo.png'), 'club_logo_url');
    bloc.setImage(second, 'image');
    expect(bloc.getImage('image')).toBe(second);
    bloc.clearImage('image');
    expect(bloc.getImage('image')).toBeUndefined();
    expect(bloc.getImage('club_logo_url')?.name).toBe('logo.png');
  });

  it('keeps the poll end apart from the form values', () => {
    const bloc = new InputBloc();
    expect(bloc.getTempValue()).toBeUndefined();
    bloc.setTempValue('2023-05-20 12:00:00');
    expect(bloc.getTempValue()).toBe('2023-05-20 12:00:00');
    // The temporary value is not readable as a form value, even under the key that polls use.
    expect(bloc.getInputValue('poll_ends_at')).toBeUndefined();
  });

  it('resetAll forgets values, pictures and flags and publishes the empty state', async () => {
    const bloc = new InputBloc();
    bloc.setValue('email', 'a@b.co', InputFrom.signIn);
    bloc.setValue('password', 'secret', InputFrom.signIn);
    bloc.setImage(picture('me.png'), 'picture');
    bloc.setTempValue('2023-05-20 12:00:00');
    // Subscribed after the form was filled in and before the reset, to see what a listener gets
    // from the reset.
    const flags: boolean[] = [];
    bloc.buttonStatusStream.subscribe((map) => flags.push(map.get('signIn') === true));
    bloc.resetAll();
    await flushStreams();
    // A single delivery, with the sign-in flag off; an entry missing from the map reads as false
    // here too.
    expect(flags).toEqual([false]);
    expect(bloc.inputValuesStream.value.size).toBe(0);
    expect(bloc.imagesStream.value.size).toBe(0);
    // The temporary value lives outside the form values, so the reset has to drop it as well.
    expect(bloc.getTempValue()).toBeUndefined();
  });
});
