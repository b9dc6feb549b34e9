// The identity services the account flows lean on: phone verification by SMS code and sign-in
// with a Google account. Every sign-in ends with a signed identity token that the game server
// can check; the app only passes it on.

export interface IdentityUser {
  uid: string;
  displayName?: string;
  email?: string;
  phoneNumber?: string;
}

export interface IdentitySignIn {
  user: IdentityUser;
  /** The provider's extra profile fields (Google's may hold "email"). */
  additionalProfile: Record<string, unknown>;
  idToken: string;
}

export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string): void;
  verificationFailed(error: Error): void;
}

export interface GoogleTokens {
  accessToken?: string;
  idToken?: string;
}

export interface GoogleAccount {
  email: string;
  displayName?: string;
  authentication(): Promise<GoogleTokens>;
}

/** The sign-in service of the app's identity provider. */
export interface IdentityAuth {
  /** Sends a code; resolves once the request is handed over, the outcome comes by callback. */
  verifyPhoneNumber(
    phoneNumber: string,
    options: { autoRetrievalTimeoutMs: number; callbacks: PhoneVerificationCallbacks },
  ): Promise<void>;
  signInWithPhoneCode(verificationId: string, smsCode: string): Promise<IdentitySignIn>;
  signInWithGoogle(tokens: GoogleTokens): Promise<IdentitySignIn>;
  signOut(): Promise<void>;
  /** The identity token of whoever is signed in now, if anyone. */
  currentIdToken(): string | undefined;
}

/** The Google account chooser. */
export interface GoogleSignIn {
  /** The chosen account, or undefined when the user cancels. */
  signIn(scopes: readonly string[]): Promise<GoogleAccount | undefined>;
  signOut(): Promise<void>;
}

export interface IdentityLayer {
  auth: IdentityAuth;
  google: GoogleSignIn;
}
