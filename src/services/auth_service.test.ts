// @vitest-environment node
import { startStandInServer, type StandInServer } from '../../dev-server/server';
import { createLocalIdentity } from '@/platform/identity/identity_local';
import type { GoogleTestAccount } from '@/platform/identity/identity_local_chooser';
import { FirebaseAuthService } from './auth_service';

let server: StandInServer;

// One server serves all the tests here. Its url exists only after this hook, so identity() has to
// be called inside a test, not while the suites are being declared.
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

/**
 * Builds a fresh layer on each call, so a test reads the token of its own layer. A chooser that
 * returns undefined plays a user who cancels.
 */
function identity(chooser: (accounts: GoogleTestAccount[]) => GoogleTestAccount | undefined) {
  return createLocalIdentity({
    baseUrl: `${server.url}/api/v1/identity/`,
    chooser: async (accounts) => chooser(accounts),
  });
}

/**
 * Turns the callback pair into a promise: codeSent resolves it with the verification id that
 * signInWithPhoneCode needs, and verificationFailed rejects it.
 */
function codeFor(layer: ReturnType<typeof identity>, phone: string): Promise<string> {
  return new Promise((resolve, reject) => {
    void layer.auth.verifyPhoneNumber(phone, {
      autoRetrievalTimeoutMs: 30_000,
      callbacks: { codeSent: resolve, verificationFailed: reject },
    });
  });
}

describe('local identity layer', () => {
  it('confirms a test number with its code and keeps the signed token until sign-out', async () => {
    const layer = identity(() => undefined);
    const verificationId = await codeFor(layer, '+12015550199');
    // The wrong code goes first on purpose: the same verification id must still accept the right
    // one afterwards.
    await expect(layer.auth.signInWithPhoneCode(verificationId, '000000')).rejects.toThrow(
      'The code is not valid',
    );
    const signIn = await layer.auth.signInWithPhoneCode(verificationId, '135790');
    expect(signIn.user.phoneNumber).toBe('+12015550199');
    expect(layer.auth.currentIdToken()).toBe(signIn.idToken);
    await layer.auth.signOut();
    expect(layer.auth.currentIdToken()).toBeUndefined();
  });

  it('reports a number that cannot receive codes through the failure callback', async () => {
    await expect(
      codeFor(
        identity(() => undefined),
        '+447700900123',
      ),
    ).rejects.toThrow(/test number/);
  });
});

describe('FirebaseAuthService.handleSignIn', () => {
  // The second row covers an account without a display name, which must give an empty fullName and
  // not undefined.
  it.each([
    [
      'casey@example.com',
      { id: 'google-casey', fullName: 'Casey Lee', email: 'casey@example.com' },
    ],
    ['robin@example.com', { id: 'google-robin', fullName: '', email: 'robin@example.com' }],
  ])('signs in %s with a signed token', async (email, expected) => {
    const layer = identity((accounts) => accounts.find((account) => account.email === email));
    const auth = await new FirebaseAuthService(layer.auth, layer.google).handleSignIn();
    expect(auth).toMatchObject(expected);
    expect(auth?.token).toMatch(/^google-access-/);
    expect(auth?.idToken).toBe(layer.auth.currentIdToken());
  });

  it('gives nothing when the chooser is cancelled, and signs out an earlier phone check first', async () => {
    const layer = identity(() => undefined);
    await layer.auth.signInWithPhoneCode(await codeFor(layer, '+12015550198'), '246810');
    expect(await new FirebaseAuthService(layer.auth, layer.google).handleSignIn()).toBeUndefined();
    // handleSignIn signs out before it opens the chooser, so the phone session is gone even though
    // no account was picked.
    expect(layer.auth.currentIdToken()).toBeUndefined();
  });
});
