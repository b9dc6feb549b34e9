import { type GoogleSignIn, type IdentityAuth } from '@/platform/identity/identity';
import { identityLayer } from '@/platform/identity/identity_choice';

/** The identity of a Google sign-in, as the social-login request needs it. */
export interface SocialAuth {
  /** The identity service's user id. */
  id?: string;
  /** The display name without surrounding blanks; empty when there is none. */
  fullName: string;
  email?: string;
  /** Google's access token. */
  token?: string;
  /** The identity service's signed token, which the game server checks. */
  idToken?: string;
}

/** One Google sign-in through the identity service. */
export class FirebaseAuthService {
  constructor(
    readonly auth: IdentityAuth = identityLayer().auth,
    private readonly google: GoogleSignIn = identityLayer().google,
  ) {}

  /** The signed-in identity, or undefined when the user cancels or any step fails. */
  async handleSignIn(): Promise<SocialAuth | undefined> {
    try {
      await this.auth.signOut();
      await this.google.signOut();
      const account = await this.handleGoogleSignIn();
      if (account === undefined) return undefined;
      const tokens = await account.authentication();
      const { user, additionalProfile, idToken } = await this.auth.signInWithGoogle(tokens);
      const profileEmail = additionalProfile.email;
      return {
        id: user.uid,
        fullName: (user.displayName ?? '').trim(),
        email: user.email ?? (typeof profileEmail === 'string' ? profileEmail : undefined),
        token: tokens.accessToken,
        idToken,
      };
    } catch {
      return undefined;
    }
  }

  private handleGoogleSignIn() {
    return this.google.signIn(['email']);
  }
}
