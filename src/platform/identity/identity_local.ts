/*
 * Implements the identity layer over HTTP: each operation goes through `call`, and both ways of
 * signing in end in `signInFrom`, which checks the answer and remembers it. The remembered sign-in
 * lives in the closure of `createLocalIdentity`, so each created layer has its own, and
 * `currentIdToken` reads it until `signOut` clears it. Google sign-in takes three steps: choose an
 * account, ask that account for tokens, then hand the tokens to `signInWithGoogle`.
 */
import { settings } from '@/values/settings';
import type { GoogleAccount, IdentityLayer, IdentitySignIn } from './identity';
import { chooseGoogleAccount, type GoogleTestAccount } from './identity_local_chooser';

// The identity layer of local builds: the stand-in server's identity paths send codes to test
// numbers, offer Google test accounts and sign identity tokens.

export class IdentityRequestError extends Error {
  /**
   * `status` is set for an HTTP failure and stays undefined when an answer arrived but lacked a
   * required field.
   */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'IdentityRequestError';
  }
}

type Fetch = typeof fetch;

interface LocalIdentityOptions {
  baseUrl?: string;
  fetchImpl?: Fetch;
  /** Shows the test accounts and gives the chosen one (undefined when cancelled). */
  chooser?: (accounts: GoogleTestAccount[]) => Promise<GoogleTestAccount | undefined>;
}

type JsonObject = Record<string, unknown>;

/**
 * Null, arrays and primitives all become an empty object, so a malformed answer reads as missing
 * fields instead of throwing on property access.
 */
function asObject(json: unknown): JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as JsonObject)
    : {};
}

/**
 * An empty string counts as absent, as does a value of another type.
 */
function textOf(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function createLocalIdentity(options: LocalIdentityOptions = {}): IdentityLayer {
  const baseUrl = options.baseUrl ?? settings.identityBaseUrl;
  // The wrapper looks up the global `fetch` at each call, so a replacement installed after this
  // layer was created is still used.
  const fetchImpl: Fetch = options.fetchImpl ?? ((input, init) => fetch(input, init));
  const chooser = options.chooser ?? chooseGoogleAccount;
  let signedIn: IdentitySignIn | undefined;

  // Sends a GET without a body and a POST with one. The path is appended to `baseUrl` as it
  // stands, so the base has to bring its own trailing slash. A redirect makes the request fail
  // instead of being followed.
  async function call(path: string, body?: unknown): Promise<unknown> {
    const answer = await fetchImpl(`${baseUrl}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      redirect: 'error',
    });
    // A body that is not JSON becomes undefined here, so a failed answer still reaches the status
    // check below and is reported with its status.
    const json: unknown = await answer.json().catch(() => undefined);
    if (!answer.ok) {
      const message = textOf(asObject(json), 'message') ?? 'Identity request failed';
      throw new IdentityRequestError(message, answer.status);
    }
    return json;
  }

  // Both the uid and the token are required, and they are checked before `signedIn` changes: an
  // incomplete answer throws and leaves an earlier sign-in in place.
  function signInFrom(json: unknown): IdentitySignIn {
    const map = asObject(json);
    const uid = textOf(map, 'uid');
    const idToken = textOf(map, 'id_token');
    if (uid === undefined || idToken === undefined) {
      throw new IdentityRequestError('The identity service gave no signed-in user');
    }
    const profile = asObject(map.additional_profile);
    signedIn = {
      user: {
        uid,
        displayName: textOf(map, 'display_name'),
        email: textOf(map, 'email'),
        phoneNumber: textOf(map, 'phone_number'),
      },
      additionalProfile: profile,
      idToken,
    };
    return signedIn;
  }

  function googleAccount(account: GoogleTestAccount): GoogleAccount {
    return {
      email: account.email,
      displayName: account.display_name === '' ? undefined : account.display_name,
      // Tokens are requested only when the caller asks for them, so choosing an account does not
      // sign anyone in yet.
      authentication: async () => {
        const tokens = asObject(await call('google-sign-in', { email: account.email }));
        return { accessToken: textOf(tokens, 'access_token'), idToken: textOf(tokens, 'id_token') };
      },
    };
  }

  return {
    auth: {
      // The returned promise does not wait for the request, so a network or HTTP failure reaches
      // the caller through `verificationFailed` and not as a rejection.
      async verifyPhoneNumber(phoneNumber, { callbacks }) {
        // Handed over at once; the answer arrives later as a callback, as with a real SMS.
        void call('send-code', { phone: phoneNumber }).then(
          (answer) => {
            const verificationId = textOf(asObject(answer), 'verification_id');
            if (verificationId === undefined) {
              callbacks.verificationFailed(new IdentityRequestError('No verification id'));
            } else callbacks.codeSent(verificationId);
          },
          (error: unknown) =>
            callbacks.verificationFailed(error instanceof Error ? error : new Error(String(error))),
        );
      },
      async signInWithPhoneCode(verificationId, smsCode) {
        return signInFrom(
          await call('verify-code', { verification_id: verificationId, code: smsCode }),
        );
      },
      async signInWithGoogle(tokens) {
        // A missing token is sent as null, because JSON.stringify would drop a key whose value is
        // undefined.
        return signInFrom(
          await call('google-credential', {
            access_token: tokens.accessToken ?? null,
            id_token: tokens.idToken ?? null,
          }),
        );
      },
      // Forgets the sign-in locally, without a request; `currentIdToken` gives undefined from here
      // on.
      async signOut() {
        signedIn = undefined;
      },
      currentIdToken: () => signedIn?.idToken,
    },
    google: {
      async signIn() {
        const listed = await call('google-accounts');
        // Items without an e-mail are left out, and an answer that is not a list gives no
        // accounts, in which case the chooser still opens.
        const accounts = (Array.isArray(listed) ? listed : []).flatMap((item: unknown) => {
          const email = textOf(asObject(item), 'email');
          const name = textOf(asObject(item), 'display_name') ?? '';
          return email === undefined ? [] : [{ email, display_name: name }];
        });
        const chosen = await chooser(accounts);
        return chosen === undefined ? undefined : googleAccount(chosen);
      },
      async signOut() {},
    },
  };
}
