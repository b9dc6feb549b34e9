import { type IdentityAuth } from '@/platform/identity/identity';
import { identityLayer } from '@/platform/identity/identity_choice';
import { pushLayer } from '@/platform/push/push_choice';
import { FirebaseAuthService, type SocialAuth } from '@/services/auth_service';
import { MainHttpClient } from '@/utils/http_client';
import { failureAnswer } from '@/utils/http_requests';
import { parseRecord } from '@/utils/json_kit';
import { SharedPreferenceManager } from '@/utils/shared_preference_manager';
import { PublishSubject, ValueSubject, type Stream, type ValueStream } from '@/utils/value_subject';
import { InputKeys } from '@/values/input_keys';
import { AuthApi } from '@/network/api/auth_api';
import type { ProfileForm } from '@/network/models/auth/profile_form';
import { AuthStatus, type AuthResult } from '@/network/models/auth/auth_result';
import {
  readResponseAuth,
  writeResponseAuth,
  type OrbelaUser,
  type ResponseAuth,
} from '@/network/models/auth/response_auth';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import {
  emailTakenText,
  loginFailedText,
  loginFailureText,
  registerFailureText,
  registrationFailedText,
  socialLoginFailureText,
} from '@/network/models/error/response_auth_error';
import type { ResponseCheckMobileExists } from '@/network/models/response/response_check_mobile_exists';
import { publicUserCard } from '@/network/models/response/response_user_all';
import { chosenTeamIds, filledText, pickedPart, storedText } from './auth_form_values';
import { errorBloc, type ErrorBloc } from '@/network/blocs/common/error_bloc';
import { inputBloc, type InputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { runSignOutResets } from '@/network/blocs/common/sign_out_registry';

const mobileVerificationFailed = 'Mobile verification failed';
const passwordUpdateFailedText = 'Password update Failed';
const autoRetrievalTimeoutMs = 30_000;

/** The stored sign-in, as the account holder uses it. */
export interface StoredSignIn {
  getString(): Promise<string>;
  setString(value: string): Promise<void>;
  clear(): Promise<void>;
}

/** What the account holder works with; tests replace parts of it. */
export interface AuthBlocDeps {
  api: AuthApi;
  inputBloc: InputBloc;
  loadingBloc: LoadingBloc;
  errorBloc: ErrorBloc;
  storedSignIn: StoredSignIn;
  /** Sets (or, without a token, removes) the bearer token of the game and chat clients. */
  setBearerToken(token: string | undefined): void;
  /** The bearer token the clients carry now. */
  bearerToken(): string | undefined;
  identity(): IdentityAuth;
  /** One Google sign-in; undefined when cancelled or failed. */
  googleSignIn(): Promise<SocialAuth | undefined>;
  /** The device's push token. */
  pushToken(): Promise<string | undefined>;
}

function defaultDeps(): AuthBlocDeps {
  return {
    api: new AuthApi(),
    inputBloc,
    loadingBloc,
    errorBloc,
    storedSignIn: SharedPreferenceManager.instance,
    setBearerToken: (token) => MainHttpClient.instance.update(token),
    bearerToken: () => MainHttpClient.instance.token,
    identity: () => identityLayer().auth,
    googleSignIn: () => new FirebaseAuthService().handleSignIn(),
    pushToken: () => pushLayer().messaging.getToken(),
  };
}

/** A sign-in style answer that can be taken up: not refused, and carrying a token. */
function acceptedSignIn(answer: ResponseAuth): answer is ResponseAuth & { token: string } {
  return answer.success !== false && answer.token !== undefined && answer.token !== '';
}

/** Thrown inside an operation for an answer it cannot take up; keeps a refusal's message. */
class RefusedAnswer extends Error {
  readonly refusal: string | undefined;

  constructor(answer: { success?: boolean; message?: string }) {
    super('The answer cannot be taken up');
    this.name = 'RefusedAnswer';
    // Only a refusal's message explains the failure; a success text must not show as an error.
    this.refusal = answer.success === false ? answer.message : undefined;
  }
}

/** The failure text: a refusal's own message, else the text the request's body gives. */
function failureText(error: unknown, fallback: string, fromBody: (body: unknown) => string) {
  if (error instanceof RefusedAnswer) return error.refusal ?? fallback;
  return fromBody(failureAnswer(error));
}

/**
 * The signed-in user and every account operation: restore, sign-in, registration, password
 * change, profile and club updates, push token, phone codes, Google sign-in and sign-out.
 * Operations return nothing a screen waits for; outcomes arrive on the streams.
 */
export class AuthBloc {
  readonly authApi: AuthApi;
  readonly #checkMobile = new PublishSubject<ResponseCheckMobileExists>();
  readonly #user = new ValueSubject<OrbelaUser | undefined>();
  readonly #authResult = new PublishSubject<AuthResult | undefined>();
  readonly #allUser = new ValueSubject<OrbelaUser[]>();
  /** Every check-phone answer. */
  readonly checkMobileStream: Stream<ResponseCheckMobileExists> = this.#checkMobile;
  /** The current user; undefined when nobody is signed in; no value until restored. */
  readonly userStream: ValueStream<OrbelaUser | undefined> = this.#user;
  readonly authResultStream: Stream<AuthResult | undefined> = this.#authResult;
  /** All users, each with id, name and picture only. */
  readonly allUserStream: ValueStream<OrbelaUser[]> = this.#allUser;
  verificationId: string | undefined;

  private readonly deps: AuthBlocDeps;
  // Grows at every sign-out: an answer to a request of an earlier sign-in publishes nothing.
  private session = 0;

  constructor(deps: Partial<AuthBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.authApi = this.deps.api;
  }

  /** The signed-in user; fails while nobody is signed in. */
  getUser(): OrbelaUser {
    const user = this.userStream.valueOrUndefined;
    if (user === undefined) throw new Error('Nobody is signed in');
    return user;
  }

  async isLoggedIn(): Promise<void> {
    try {
      const text = await this.deps.storedSignIn.getString();
      if (text === '') {
        this.#user.next(undefined);
        return;
      }
      const stored = parseRecord(text, readResponseAuth);
      if (stored.token === undefined || stored.token === '') {
        this.#user.next(undefined);
        return;
      }
      this.deps.setBearerToken(stored.token);
      this.#user.next(stored.user);
      void this.sendPushToken();
    } catch {
      this.#user.next(undefined);
    }
  }

  /** Sends the device's push token; the answer and any request failure are ignored. */
  async sendPushToken(): Promise<void> {
    const token = await this.deps.pushToken();
    const form: ProfileForm = token === undefined ? {} : { push_token: token };
    await this.authApi.updateProfile(form).catch(() => undefined);
  }

  removePushToken(): Promise<void> {
    return this.authApi.updateProfile({ push_token: '' }).then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Signs out: the push-token clearing goes out first with the old token, then the token is
   * dropped, per-user state is reset and the stored sign-in is cleared. Resolves once the stored
   * sign-in is gone, so the caller may open onboarding.
   */
  async logOut(): Promise<void> {
    this.session += 1;
    const token = this.deps.bearerToken();
    const pushTokenCleared = this.removePushToken();
    this.deps.setBearerToken(undefined);
    // The server ends the session only once the push token is cleared with it; a failure here
    // keeps nobody signed in on this device.
    if (token !== undefined) {
      void pushTokenCleared.then(() => this.authApi.logout(token)).catch(() => undefined);
    }
    this.#user.next(undefined);
    void Promise.resolve()
      .then(() => this.deps.identity().signOut())
      .catch(() => undefined);
    this.verificationId = undefined;
    this.deps.inputBloc.resetAll();
    // No list at all, so the next user's picker loads one.
    this.#allUser.reset();
    const resets = runSignOutResets();
    await this.deps.storedSignIn.clear().catch(() => undefined);
    await resets;
  }

  /** Publishes the answer's user, none when it carries no "data"; a refusal changes nothing. */
  async getProfile(): Promise<void> {
    const session = this.session;
    try {
      const answer = await this.authApi.getProfile();
      if (answer.success !== false && session === this.session) this.#user.next(answer.data);
    } catch {
      // Reported by nothing: the next reload tries again.
    }
  }

  async updateProfile(): Promise<void> {
    const { inputBloc: inputs } = this.deps;
    const session = this.session;
    const updated = await this.deps.loadingBloc.run(LoadingType.updateProfile, async () => {
      const form: ProfileForm = {
        picture: pickedPart(inputs, 'picture'),
        fullname: filledText(inputs, 'fullname'),
        email: filledText(inputs, 'email'),
        dob: filledText(inputs, 'dob'),
        team_ids: chosenTeamIds(inputs),
      };
      const answer = await this.authApi.updateProfile(form);
      if (answer.success === false) throw new RefusedAnswer(answer);
      if (answer.user !== undefined && session === this.session) {
        this.#user.next(answer.user);
        void this.rewriteStoredUser(answer.user, session);
      }
      return true;
    });
    if (updated === undefined) {
      this.deps.errorBloc.showError('Profile Update Failed');
      this.publish({ status: AuthStatus.error, message: 'Profile Update Failed' });
      return;
    }
    this.publish({ status: AuthStatus.profileUpdate, message: 'Profile Updated' });
    void this.getProfile();
  }

  async updateClub(): Promise<void> {
    const { inputBloc: inputs } = this.deps;
    const updated = await this.deps.loadingBloc.run(LoadingType.updateProfile, async () => {
      // The ready-made logos of the club page never hold a selection, so only a picked logo
      // is sent; "club_logo_url" itself never goes out.
      const form: ProfileForm = {
        club_cover: pickedPart(inputs, 'club_cover'),
        club_logo: pickedPart(inputs, InputKeys.clubLogoUrl),
        [InputKeys.clubName]: storedText(inputs, InputKeys.clubName),
        [InputKeys.clubLogoUrl]: undefined,
      };
      const answer = await this.authApi.updateProfile(form);
      if (answer.success === false) throw new RefusedAnswer(answer);
      this.publish({ status: AuthStatus.clubUpdate, message: 'Club Updated' });
      return true;
    });
    if (updated === undefined) {
      this.publish({ status: AuthStatus.error, message: 'Club Update Failed' });
      this.deps.errorBloc.showError('Profile Update Failed');
      return;
    }
    void this.getProfile();
  }

  /** A failure keeps what the picker had. */
  async getAllUser(): Promise<void> {
    const session = this.session;
    await this.deps.loadingBloc.run(LoadingType.allUser, async () => {
      const answer = await this.authApi.getAllUser();
      const users = answer.success === false ? undefined : answer.data?.users;
      if (users !== undefined && session === this.session) {
        this.#allUser.next(users.map(publicUserCard));
      }
    });
  }

  async checkMobileExists(): Promise<void> {
    const { inputBloc: inputs } = this.deps;
    const checked = await this.deps.loadingBloc.run(LoadingType.verifyMobile, async () => {
      const answer = await this.authApi.checkMobileExists({ phone: storedText(inputs, 'phone') });
      if (answer.success === false) throw new RefusedAnswer({});
      if (answer.exists === false) void this.verifyMobileNumber();
      this.#checkMobile.next(answer);
      return true;
    });
    if (checked === undefined) this.deps.errorBloc.showError('Mobile check failed');
  }

  async login(): Promise<void> {
    const { inputBloc: inputs } = this.deps;
    const accepted = await this.signInRequest({
      loading: LoadingType.login,
      route: '/login',
      send: () =>
        this.authApi.login({
          email: storedText(inputs, 'email'),
          password: storedText(inputs, 'password'),
        }),
      // An account without a full name goes on to profile creation.
      status: ({ user }) =>
        user?.fullname !== undefined && user.fullname !== ''
          ? AuthStatus.login
          : AuthStatus.register,
      sentSecrets: { keys: ['password'], from: InputFrom.signIn },
      fallback: loginFailedText,
      textFromBody: loginFailureText,
    });
    if (accepted) void this.sendPushToken();
  }

  async register(): Promise<void> {
    const { inputBloc: inputs } = this.deps;
    await this.signInRequest({
      loading: LoadingType.register,
      route: '/sign_up',
      send: () =>
        this.authApi.register({
          email: storedText(inputs, 'email'),
          password: storedText(inputs, 'password'),
          phone: storedText(inputs, 'phone'),
          idToken: this.deps.identity().currentIdToken(),
        }),
      status: () => AuthStatus.register,
      sentSecrets: { keys: ['password'], from: InputFrom.signUp },
      fallback: registrationFailedText,
      textFromBody: registerFailureText,
    });
  }

  async updatePassword(): Promise<void> {
    const { inputBloc: inputs } = this.deps;
    await this.signInRequest({
      loading: LoadingType.updatePassword,
      route: '/change_password',
      send: () =>
        this.authApi.updatePassword({
          phone: storedText(inputs, 'phone'),
          password: storedText(inputs, 'confirm_password'),
          idToken: this.deps.identity().currentIdToken(),
        }),
      status: () => AuthStatus.login,
      sentSecrets: { keys: ['new_password', 'confirm_password'], from: InputFrom.updatePassword },
      fallback: passwordUpdateFailedText,
      textFromBody: () => passwordUpdateFailedText,
    });
  }

  /** Requests an SMS code for the stored "phone"; "Send again" sends the same request. */
  async verifyMobileNumber(_options: { resend?: boolean } = {}): Promise<void> {
    const { loadingBloc: loading } = this.deps;
    loading.start(LoadingType.verifyMobile);
    const failed = () => {
      this.publish({ status: AuthStatus.error, message: mobileVerificationFailed });
      loading.end(LoadingType.verifyMobile);
    };
    try {
      await this.deps.identity().verifyPhoneNumber(storedText(this.deps.inputBloc, 'phone') ?? '', {
        autoRetrievalTimeoutMs,
        callbacks: {
          codeSent: (verificationId) => {
            this.verificationId = verificationId;
            this.publish({ status: AuthStatus.otpSent });
            loading.end(LoadingType.verifyMobile);
          },
          verificationFailed: failed,
        },
      });
    } catch {
      failed();
    }
  }

  async verifyMobileCode(): Promise<void> {
    const { inputBloc: inputs } = this.deps;
    const verified = await this.deps.loadingBloc.run(LoadingType.verifyMobileCode, async () => {
      const code = inputs.getInputValue('code');
      const codeText = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
      const { verificationId } = this;
      if (verificationId === undefined || codeText === '') throw new Error('No code to check');
      await this.deps.identity().signInWithPhoneCode(verificationId, codeText);
      inputs.clearValues(['code'], InputFrom.verifyMobileCode);
      this.publish({ status: AuthStatus.otpSuccess });
      return true;
    });
    if (verified === undefined) {
      this.publish({ status: AuthStatus.error, message: mobileVerificationFailed });
    }
  }

  /** Google sign-in, then the game server's social-login for `route`. */
  async callFirebaseAuth(route: string): Promise<void> {
    const { loadingBloc: loading } = this.deps;
    loading.start(LoadingType.socialLogin);
    const auth = await this.deps.googleSignIn().catch(() => undefined);
    if (auth === undefined) {
      loading.end(LoadingType.socialLogin);
      return;
    }
    await this.socialLogin(auth, route);
  }

  async socialLogin(auth: SocialAuth, route: string): Promise<void> {
    await this.signInRequest({
      loading: LoadingType.socialLogin,
      route,
      send: () =>
        this.authApi.socialLogin({
          email: auth.email,
          socialId: auth.id,
          fullname: auth.fullName,
          phone: storedText(this.deps.inputBloc, 'phone'),
          idToken: auth.idToken,
        }),
      status: () => AuthStatus.socialRegister,
      fallback: emailTakenText,
      textFromBody: socialLoginFailureText,
    });
  }

  /**
   * One sign-in style request: an accepted answer is taken up and reported with its message;
   * anything else is reported with the refusal's text. Resolves to whether it was accepted.
   */
  private async signInRequest(request: {
    loading: LoadingType;
    route: string;
    send: () => Promise<ResponseAuth>;
    status: (answer: ResponseAuth) => AuthStatus;
    /** Form keys that held secrets the request carried; they go once it succeeds. */
    sentSecrets?: { keys: string[]; from: InputFrom };
    fallback: string;
    textFromBody: (body: unknown) => string;
  }): Promise<boolean> {
    const { route, sentSecrets } = request;
    const outcome = await this.deps.loadingBloc.settle(request.loading, async () => {
      const answer = await request.send();
      if (!acceptedSignIn(answer)) throw new RefusedAnswer(answer);
      this.takeUpSignIn(answer);
      if (sentSecrets !== undefined) {
        this.deps.inputBloc.clearValues(sentSecrets.keys, sentSecrets.from);
      }
      return answer;
    });
    if (outcome.status === 'rejected') {
      const message = failureText(outcome.reason, request.fallback, request.textFromBody);
      this.publish({ status: AuthStatus.error, message, route });
      return false;
    }
    const answer = outcome.value;
    this.publish({ status: request.status(answer), message: answer.message, route });
    return true;
  }

  // The three places a sign-in lives: the current user, the clients' token, the stored record.
  // The user is published before the event, so a screen acting on the event finds it.
  private takeUpSignIn(answer: ResponseAuth & { token: string }): void {
    this.#user.next(answer.user);
    this.deps.setBearerToken(answer.token);
    this.deps.storedSignIn
      .setString(JSON.stringify(writeResponseAuth(answer)))
      .catch(() => undefined);
  }

  private async rewriteStoredUser(user: OrbelaUser, session: number): Promise<void> {
    try {
      const text = await this.deps.storedSignIn.getString();
      // A sign-out meanwhile has cleared the record; writing it back would sign in again.
      if (text === '' || session !== this.session) return;
      const stored = parseRecord(text, readResponseAuth);
      await this.deps.storedSignIn.setString(
        JSON.stringify(writeResponseAuth({ ...stored, user })),
      );
    } catch {
      // The stored record stays as it was; the next sign-in writes it whole.
    }
  }

  private publish(result: AuthResult): void {
    this.#authResult.next(result);
  }
}

export const authBloc = new AuthBloc();
