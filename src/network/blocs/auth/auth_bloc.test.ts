// @vitest-environment node
import { verifyPassword } from '../../../../dev-server/passwords';
import { createLocalIdentity } from '@/platform/identity/identity_local';
import type { GoogleTestAccount } from '@/platform/identity/identity_local_chooser';
import { openSecureStorage } from '@/platform/secure_storage';
import { FirebaseAuthService } from '@/services/auth_service';
import { SharedPreferenceManager } from '@/utils/shared_preference_manager';
import { setSignOutHandler } from '@/utils/sign_out_rule';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { AuthApi } from '@/network/api/auth_api';
import type { AuthResult } from '@/network/models/auth/auth_result';
import type { ResponseProfile } from '@/network/models/auth/response_profile';
import { InputFrom } from '@/network/models/enum/input_from';
import { AuthBloc } from './auth_bloc';
import { ErrorBloc } from '@/network/blocs/common/error_bloc';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { onSignOut } from '@/network/blocs/common/sign_out_registry';

let test: TestServer;
/**
 * Numbers the store names, so that no two set-ups read each other's stored sign-in.
 */
let storeCount = 0;

beforeEach(async () => {
  // A new server for each test, because the tests change its users, passwords, push tokens and
  // sessions.
  test = await startTestServer();
});
afterEach(() => test.server.close());

/**
 * Managers opened over the same name share the stored text, which is how the reload test hands a
 * sign-in from one bloc to the next.
 */
function storeOver(name: string): SharedPreferenceManager {
  const store = new SharedPreferenceManager();
  store.create(() => openSecureStorage(name));
  return store;
}

/** A fresh account holder over its own store, form store and identity layer. */
function setUp(
  options: { chooser?: (accounts: GoogleTestAccount[]) => GoogleTestAccount | undefined } = {},
  api?: Partial<AuthApi>,
) {
  storeCount += 1;
  const storeName = `auth_bloc_${storeCount}`;
  const inputs = new InputBloc();
  const loading = new LoadingBloc();
  const errors = new ErrorBloc();
  const stored = storeOver(storeName);
  const identity = createLocalIdentity({
    baseUrl: test.identityBaseUrl,
    // Without a chooser option this yields undefined, which stands for a cancelled account choice.
    chooser: async (accounts) => options.chooser?.(accounts),
  });
  const bloc = new AuthBloc({
    inputBloc: inputs,
    loadingBloc: loading,
    errorBloc: errors,
    storedSignIn: stored,
    identity: () => identity.auth,
    // Runs the real sign-in service over the local identity layer, so only the account choice is
    // scripted.
    googleSignIn: () => new FirebaseAuthService(identity.auth, identity.google).handleSignIn(),
    pushToken: async () => 'device-1',
    // The real requests, but for those a test answers itself.
    ...(api === undefined ? {} : { api: Object.assign(new AuthApi(), api) }),
  });
  // Subscribed before anything runs, so the lists hold the events and notices from the first one
  // on, in order.
  const events: (AuthResult | undefined)[] = [];
  bloc.authResultStream.subscribe((event) => events.push(event));
  const notices: string[] = [];
  errors.errorStream.subscribe((notice) => notices.push(notice));
  return { bloc, inputs, loading, stored, storeName, events, notices };
}

type SetUp = ReturnType<typeof setUp>;

/**
 * Goes through setValue as a form would; fields not named in `values` keep what an earlier step
 * entered. Several tests rely on that, for example by entering the phone once and registering
 * later.
 */
function fill(
  inputs: InputBloc,
  values: Record<string, unknown>,
  from: InputFrom = InputFrom.none,
) {
  for (const [key, value] of Object.entries(values)) inputs.setValue(key, value, from);
}

async function signIn(setup: SetUp, email = 'sam@example.com') {
  fill(setup.inputs, { email, password: 'Password1!' }, InputFrom.signIn);
  await setup.bloc.login();
}

/** Signed in as Sam, the push token delivered, the journal and events drained. */
async function signedIn(setup: SetUp) {
  await signIn(setup);
  // The push token is sent after login has resolved. Waiting for it here keeps that request from
  // landing in the journal after it was drained.
  await vi.waitFor(() => expect(sam()?.push_token).toBe('device-1'));
  test.takeJournal();
  // Emptied in place, because the subscriber pushes into this very array; a new array would
  // receive nothing.
  setup.events.length = 0;
}

/** Sends a code to the stored phone and checks it, as the two phone screens do. */
async function confirmPhone({ bloc, inputs, events }: SetUp, phone: string, code: string) {
  fill(inputs, { phone });
  await bloc.verifyMobileNumber();
  // The otpSent event may come after verifyMobileNumber has resolved, so it is polled for. The
  // code can be checked only once a verification has been started.
  await vi.waitFor(() => expect(events.at(-1)).toEqual({ status: 'otpSent' }));
  fill(inputs, { code }, InputFrom.verifyMobileCode);
  await bloc.verifyMobileCode();
}

/**
 * Looks the user up again on each call and returns the server's live record, so a test sees the
 * latest state and can also change it directly.
 */
const sam = () => test.server.context.state.users.find((user) => user.id === 1);

describe('AuthBloc sign-in', () => {
  it('takes up a sign-in in three places, sends the push token and forgets the password', async () => {
    const setup = setUp();
    await signIn(setup);

    expect(setup.events).toEqual([
      { status: 'login', message: 'Login successfully', route: '/login' },
    ]);
    expect(setup.bloc.getUser()).toMatchObject({ id: 1, fullname: 'Sam Carter' });
    // The stored text is the sign-in answer as JSON, with the token at the top level beside the
    // user.
    expect(JSON.parse(await setup.stored.getString())).toMatchObject({ token: expect.any(String) });
    expect(setup.inputs.getInputValue('password')).toBeUndefined();
    expect(setup.loading.loadingList).toEqual([]);
    // Polled, because the sign-in does not wait for the push token to be delivered.
    await vi.waitFor(() => expect(sam()?.push_token).toBe('device-1'));
  });

  it("reports a refused sign-in with the server's message and keeps nothing", async () => {
    const setup = setUp();
    fill(setup.inputs, { email: 'sam@example.com', password: 'nope' });
    await setup.bloc.login();
    expect(setup.events).toEqual([
      { status: 'error', message: 'Invalid email or password', route: '/login' },
    ]);
    // No value was ever published, which differs from a published undefined; an empty string is
    // what the store returns when nothing is kept.
    expect(setup.bloc.userStream.hasValue).toBe(false);
    expect(await setup.stored.getString()).toBe('');
  });

  // The first row has a token and the second claims success, so neither sign alone is enough for a
  // sign-in. The server's message is shown only for an explicit refusal: "Welcome" in the second
  // row must not appear as the error text.
  it.each([
    [
      '"success": false',
      { success: false, message: 'Account blocked', token: 't' },
      'Account blocked',
    ],
    [
      'no token',
      { success: true, message: 'Welcome', user: { id: 1 } },
      'Login failed, Please Try Again',
    ],
    ['"success": false without a message', { success: false }, 'Login failed, Please Try Again'],
  ])('treats an answer with %s as a failure', async (_label, answer, message) => {
    // Only login is replaced; the form can stay empty because this answer does not depend on it.
    const setup = setUp({}, { login: async () => answer });
    await setup.bloc.login();
    expect(setup.events).toEqual([{ status: 'error', message, route: '/login' }]);
    expect(setup.bloc.userStream.hasValue).toBe(false);
    expect(await setup.stored.getString()).toBe('');
  });

  it('sends an account without a full name on to profile creation', async () => {
    const setup = setUp();
    const user = sam();
    // Removed from the server's own record, so the login answer really lacks the name. The status
    // then becomes 'register', while message and route stay those of a login.
    if (user !== undefined) delete user.fullname;
    await signIn(setup);
    expect(setup.events).toEqual([
      { status: 'register', message: 'Login successfully', route: '/login' },
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an answer without a token', '{"success":true,"user":{"id":1}}'],
    ['text that is not JSON', '{"token":'],
  ])('restores nobody from %s', async (_label, text) => {
    const setup = setUp();
    // The "nothing stored" row skips this and leaves the new store untouched.
    if (text !== undefined) await setup.stored.setString(text);
    await setup.bloc.isLoggedIn();
    expect(setup.bloc.userStream.valueOrUndefined).toBeUndefined();
    // undefined is published here, so listeners can tell "looked, and nobody is signed in" from
    // "not looked yet", where hasValue is false.
    expect(setup.bloc.userStream.hasValue).toBe(true);
    expect(() => setup.bloc.getUser()).toThrow('Nobody is signed in');
  });

  it('restores the sign-in after a reload: user, bearer token and push token', async () => {
    const first = setUp();
    await signIn(first);
    // The reloaded bloc reads the same store, so the sign-in has to be written before it is
    // created.
    await vi.waitFor(async () => expect(await first.stored.getString()).not.toBe(''));
    const reloaded = new AuthBloc({
      storedSignIn: storeOver(first.storeName),
      // A different token from the first bloc's 'device-1', so the check below can pass only if
      // the restore sends one itself.
      pushToken: async () => 'device-2',
    });
    await reloaded.isLoggedIn();
    expect(reloaded.getUser()).toMatchObject({ id: 1, email: 'sam@example.com' });
    await vi.waitFor(() => expect(sam()?.push_token).toBe('device-2'));
    // Drops the requests of the sign-in and the restore, leaving the profile request as the one
    // entry to compare.
    test.takeJournal();
    await reloaded.getProfile();
    // `userId: 1` is the user the server found for the request, so it went out under Sam's
    // session.
    expect(test.takeJournal()).toMatchObject([{ method: 'GET', path: 'user', userId: 1 }]);
  });
});

describe('AuthBloc phone flows', () => {
  it('registers with the confirmed number', async () => {
    const setup = setUp();
    await confirmPhone(setup, '+12015550199', '135790');
    expect(setup.events.at(-1)).toEqual({ status: 'otpSuccess' });
    // A code is used up by a successful check and leaves the form with it.
    expect(setup.inputs.getInputValue('code')).toBeUndefined();

    // The phone is not entered again; the new account must carry the number confirmed above.
    fill(setup.inputs, { email: 'new@example.com', password: 'secret1' }, InputFrom.signUp);
    await setup.bloc.register();
    expect(setup.events.at(-1)).toEqual({
      status: 'register',
      message: 'User registered successfully',
      route: '/sign_up',
    });
    expect(setup.bloc.getUser()).toMatchObject({ email: 'new@example.com', phone: '+12015550199' });
  });

  it('shows the e-mail refusal of a registration, or the fallback for any other field', async () => {
    const setup = setUp();
    await confirmPhone(setup, '+12015550199', '135790');
    fill(setup.inputs, { email: 'alex@example.com', password: 'secret1' });
    await setup.bloc.register();
    // This address is not taken, so the refusal concerns another field and the fallback text is
    // shown in place of the server's wording.
    fill(setup.inputs, { email: 'other@example.com', password: 'x' });
    await setup.bloc.register();
    expect(setup.events.slice(-2)).toEqual([
      { status: 'error', message: 'The email has already been taken.', route: '/sign_up' },
      { status: 'error', message: 'Registration failed, Please Try Again', route: '/sign_up' },
    ]);
  });

  it('resets the password of the confirmed number only: a forged reset is refused', async () => {
    const setup = setUp();
    await confirmPhone(setup, '+12015550102', '123456');
    // Confirmed Alex's number, then claims Sam's.
    fill(setup.inputs, { phone: '+12015550101', confirm_password: 'taken-over' });
    // The form now names one number while the confirmation belongs to another. The reset must fail
    // on that mismatch, even though a code was checked successfully just before.
    await setup.bloc.updatePassword();
    expect(setup.events.at(-1)).toEqual({
      status: 'error',
      message: 'Password update Failed',
      route: '/change_password',
    });
    // Compares against the server's stored hash, since an error event alone would not prove that
    // the old password still stands.
    expect(await verifyPassword('Password1!', sam()?.password_hash)).toBe(true);

    // The same steps with the number that is really confirmed, which shows that the refusal above
    // came from the mismatch and not from the flow.
    await confirmPhone(setup, '+12015550101', '123456');
    fill(setup.inputs, { new_password: 'fresh-one', confirm_password: 'fresh-one' });
    await setup.bloc.updatePassword();
    expect(setup.events.at(-1)).toEqual({
      status: 'login',
      message: 'Password updated successfully',
      route: '/change_password',
    });
    // A successful reset also signs the user in, hence the 'login' status above and a current user
    // here.
    expect(setup.bloc.getUser()).toMatchObject({ id: 1 });
    expect(setup.inputs.getInputValue('confirm_password')).toBeUndefined();
  });

  it('checks the number first and sends a code only when it is free', async () => {
    const setup = setUp();
    const answers: unknown[] = [];
    setup.bloc.checkMobileStream.subscribe((answer) => answers.push(answer));
    fill(setup.inputs, { phone: '+12015550101' });
    // The first number belongs to Sam, so this check must answer `exists: true` and send no code.
    await setup.bloc.checkMobileExists();
    fill(setup.inputs, { phone: '+12015550198' });
    await setup.bloc.checkMobileExists();
    expect(answers).toEqual([
      { success: true, exists: true },
      { success: true, exists: false },
    ]);
    // A single otpSent for two checks: the free number got a code and the taken one did not.
    await vi.waitFor(() => expect(setup.events).toEqual([{ status: 'otpSent' }]));
    expect(setup.bloc.verificationId).toEqual(expect.any(String));
  });

  // Each row supplies the steps that come before the check. The first does nothing, so
  // verifyMobileCode runs with no verification to check against.
  it.each([
    ['before any code was sent', async () => undefined],
    [
      'with a wrong code',
      async (setup: SetUp) => {
        fill(setup.inputs, { phone: '+12015550198' });
        await setup.bloc.verifyMobileNumber({ resend: true });
        await vi.waitFor(() => expect(setup.events).toEqual([{ status: 'otpSent' }]));
        // Clears the otpSent event, so that both rows can expect the failure as the only event.
        setup.events.length = 0;
        fill(setup.inputs, { code: '000000' });
      },
    ],
  ])('reports a code check %s as a failed verification', async (_label, prepare) => {
    const setup = setUp();
    await prepare(setup);
    await setup.bloc.verifyMobileCode();
    expect(setup.events).toEqual([{ status: 'error', message: 'Mobile verification failed' }]);
    // A failed check must also end its loading mark, or the screen would go on showing progress.
    expect(setup.loading.loadingList).toEqual([]);
  });

  it('reports a number that cannot receive a code', async () => {
    const setup = setUp();
    fill(setup.inputs, { phone: '+447700900123' });
    await setup.bloc.verifyMobileNumber();
    // The failure is reported as an event and not as a rejection of the call above, and it may
    // arrive later.
    await vi.waitFor(() =>
      expect(setup.events).toEqual([{ status: 'error', message: 'Mobile verification failed' }]),
    );
  });
});

describe('AuthBloc Google sign-in', () => {
  // Picks by address; an address not on the list gives undefined, which would count as a cancelled
  // choice.
  const pick = (email: string) => (accounts: GoogleTestAccount[]) =>
    accounts.find((account) => account.email === email);

  it.each([
    [
      'a new account',
      'casey@example.com',
      { status: 'socialRegister', message: 'User registered successfully', route: '/sign_up' },
    ],
    [
      'an e-mail already in use',
      'sam@example.com',
      {
        status: 'error',
        message: 'you already have an account associated with this email',
        route: '/sign_up',
      },
    ],
  ])('signs in %s', async (_label, email, event) => {
    const setup = setUp({ chooser: pick(email) });
    // The route passed in comes back in the event, so the listening screen can tell which one
    // started the sign-in.
    await setup.bloc.callFirebaseAuth('/sign_up');
    expect(setup.events).toEqual([event]);
    expect(setup.loading.loadingList).toEqual([]);
  });

  it('publishes nothing when the chooser is cancelled', async () => {
    // No chooser is given, so the account choice returns undefined. That is no error: no event is
    // raised, yet the loading mark still has to go.
    const setup = setUp();
    await setup.bloc.callFirebaseAuth('/login');
    expect(setup.events).toEqual([]);
    expect(setup.loading.loadingList).toEqual([]);
  });
});

describe('AuthBloc profile and club', () => {
  it('updates the profile, rewrites the stored user and keeps the stored token', async () => {
    const setup = setUp();
    await signIn(setup);
    // Read before the update, to prove later that rewriting the stored user leaves the token
    // beside it unchanged.
    const token = (JSON.parse(await setup.stored.getString()) as { token: string }).token;
    setup.events.length = 0;
    // The team is held in the form as an object, but the request carries a JSON list of ids: `{
    // id: 12 }` becomes the text '[12]'.
    fill(setup.inputs, { fullname: 'Sam Two', email: '', team_ids: { id: 12, name: 'Club' } });
    setup.inputs.setImage(
      {
        // The server looks at the bytes: a PNG signature.
        file: new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }),
        name: 'dir/me.png',
      },
      'picture',
    );
    test.takeJournal();

    await setup.bloc.updateProfile();
    expect(setup.events).toEqual([{ status: 'profileUpdate', message: 'Profile Updated' }]);
    // The first entry is the update itself. The picture's name arrives without its folder part, so
    // 'dir/me.png' is sent as 'me.png'.
    expect(test.takeJournal()[0]).toMatchObject({
      body: { fullname: 'Sam Two', team_ids: '[12]' },
      files: [{ field: 'picture', name: 'me.png' }],
    });
    // The store is rewritten after the event is out, so it is polled. The chosen team appears on
    // the stored user as `fav_team_id`.
    await vi.waitFor(async () =>
      expect(JSON.parse(await setup.stored.getString())).toMatchObject({
        token,
        user: { fullname: 'Sam Two', fav_team_id: 12 },
      }),
    );
    // The picture is now the address the server gave the upload, not the local file name.
    expect(setup.bloc.getUser().picture).toMatch(/\/media\/uploads\/.+\.png$/);
  });

  it('reports a refused profile update on both streams', async () => {
    const setup = setUp();
    await signedIn(setup);
    fill(setup.inputs, { email: 'not-an-address' });
    await setup.bloc.updateProfile();
    expect(setup.events).toEqual([{ status: 'error', message: 'Profile Update Failed' }]);
    // The refusal goes to the error stream as well as the result stream, with the same text on
    // both.
    expect(setup.notices).toEqual(['Profile Update Failed']);
    // The refused address stays in the form only; the current user is not changed.
    expect(setup.bloc.getUser().email).toBe('sam@example.com');
  });

  it('sends a club without pictures as its name alone', async () => {
    const setup = setUp();
    await signedIn(setup);
    fill(setup.inputs, { club_name: 'Carter FC' }, InputFrom.editClub);
    await setup.bloc.updateClub();
    expect(setup.events).toEqual([{ status: 'clubUpdate', message: 'Club Updated' }]);
    // toMatchObject allows further keys in an object but compares an array's length, so `files:
    // []` proves that no file was sent.
    expect(test.takeJournal()[0]).toMatchObject({ body: { club_name: 'Carter FC' }, files: [] });
    expect(sam()?.club_name).toBe('Carter FC');
  });

  it('keeps only id, name and picture of every user', async () => {
    const setup = setUp();
    await signIn(setup);
    await setup.bloc.getAllUser();
    // toEqual fails on any further defined field, so this also shows that address, phone and the
    // like were dropped from the list.
    expect(setup.bloc.allUserStream.value[1]).toEqual({
      id: 2,
      fullname: 'Alex Moreno',
      picture: expect.stringMatching(/\/media\/avatars\/alex\.svg$/),
    });
  });
});

describe('AuthBloc sign-out', () => {
  it('clears the push token with the old token, then sends no request with it', async () => {
    const setup = setUp();
    const sessions: string[] = [];
    // Records calls to the app-wide sign-out handler; the last assertion expects none, as a
    // sign-out the user asked for must not set it off.
    setSignOutHandler(async () => {
      sessions.push('signed out');
    });
    let feedReset = 0;
    // The registry is shared by the whole module, so the listener is taken off again once the
    // sign-out is done.
    const stopReset = onSignOut(() => {
      feedReset += 1;
    });
    await signedIn(setup);
    // Loads a user list first, so that there is something for the sign-out to drop.
    await setup.bloc.getAllUser();
    test.takeJournal();
    // Read now because the sign-out empties the store, and the server's session is looked up by
    // this token later.
    const token = (JSON.parse(await setup.stored.getString()) as { token: string }).token;
    fill(setup.inputs, { phone: '+12015550101', code: '123456', password: 'Password1!' });

    await setup.bloc.logOut();
    stopReset();

    expect(setup.bloc.userStream.valueOrUndefined).toBeUndefined();
    expect(await setup.stored.getString()).toBe('');
    expect(['phone', 'code', 'password'].map((key) => setup.inputs.getInputValue(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(feedReset).toBe(1);
    // No list at all, so the next user's picker asks for one.
    expect(setup.bloc.allUserStream.hasValue).toBe(false);
    // The session ends on the server once the push token is cleared with it.
    await vi.waitFor(() => expect(test.server.context.state.tokens.has(token)).toBe(false));
    expect(sam()?.push_token).toBeUndefined();

    // Both calls come after the sign-out and must send nothing; the journal below would show any
    // extra request.
    await setup.bloc.getProfile();
    await setup.bloc.getAllUser();
    // The order matters: clearing the push token needs a session that is still valid, so it has to
    // come before the logout request that ends it.
    expect(test.takeJournal()).toEqual([
      expect.objectContaining({ path: 'user', body: { push_token: '' }, userId: 1 }),
      expect.objectContaining({ path: 'logout', userId: 1 }),
    ]);
    expect(sessions).toEqual([]);
  });

  it('signs out on the device even when the server cannot end the session', async () => {
    const setup = setUp(
      {},
      {
        // Clearing the push token succeeds here, so the failing logout request is the only fault
        // in this sign-out.
        updateProfile: async () => ({ success: true }),
        logout: async () => {
          throw new Error('offline');
        },
      },
    );
    await signIn(setup);
    await setup.bloc.logOut();
    expect(setup.bloc.userStream.valueOrUndefined).toBeUndefined();
    expect(await setup.stored.getString()).toBe('');
  });

  it('publishes nothing from answers to the signed-out session', async () => {
    const answers: ((answer: ResponseProfile) => void)[] = [];
    // The profile request stays open until the test calls the collected resolver, which lets the
    // sign-out happen in between.
    const setup = setUp({}, { getProfile: () => new Promise((resolve) => answers.push(resolve)) });
    await signIn(setup);
    const profile = setup.bloc.getProfile();
    await setup.bloc.logOut();
    answers[0]?.({ success: true, data: { id: 1, fullname: 'Sam Carter' } });
    // Waits until the late answer has been handled; checking earlier would pass even if it were
    // published afterwards.
    await profile;
    expect(setup.bloc.userStream.valueOrUndefined).toBeUndefined();
  });
});

describe('AuthBloc profile reload', () => {
  // An accepted answer is taken at its word, so missing data clears the user, while a refusal
  // keeps the one signed in.
  it.each<[string, ResponseProfile, string | undefined]>([
    ['the user of the answer', { success: true, data: { id: 1, fullname: 'Sam Two' } }, 'Sam Two'],
    ['none for an answer without "data"', { success: true }, undefined],
    ['the current user again for a refusal', { success: false }, 'Sam Carter'],
  ])('publishes %s', async (_case, answer, shown) => {
    const setup = setUp({}, { getProfile: async () => answer });
    await signIn(setup);
    await setup.bloc.getProfile();
    // The optional chaining lets the row without a user compare undefined with undefined.
    expect(setup.bloc.userStream.valueOrUndefined?.fullname).toBe(shown);
  });
});
