import type { Observable } from 'rxjs';
import type { AuthResult } from '@/network/models/auth/auth_result';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { ResponseCheckMobileExists } from '@/network/models/response/response_check_mobile_exists';
import type { ValueStore } from '@/ui/common/input_binding';

/**
 * What the account screens (sign-in, sign-up, phone number, code, new password) read of the
 * state holders, and what they ask of them.
 */
export interface AccountSources extends ValueStore {
  /** Every account event; each screen acts on those of its own requests. */
  authEvents: Observable<AuthResult | undefined>;
  /** The signed-in user, or none. */
  users: Observable<OrbelaUser | undefined>;
  /** The answers to "has this number an account?". */
  mobileChecks: Observable<ResponseCheckMobileExists>;
  /** The form store's values. */
  inputValues: Observable<ReadonlyMap<string, unknown>>;
  /** Whether each form may be sent. */
  buttonStatus: Observable<ReadonlyMap<InputFrom, boolean>>;
  /** The operations running. */
  loadings: Observable<readonly LoadingType[]>;
  /** Stores the phone field's number and validity for the form `from`. */
  setMobile(from: InputFrom, report: { status?: boolean; value?: string }): void;
  clearValues(keys: readonly string[], from: InputFrom): void;
  login(): void;
  register(): void;
  /** Google sign-in; `route` tells whose events the outcome carries. */
  signInWithGoogle(route: string): void;
  /** Asks whether the stored number has an account, and has a code sent when it has none. */
  checkMobileExists(): void;
  /** Has a code sent to the stored number. */
  verifyMobileNumber(options?: { resend?: boolean }): void;
  verifyMobileCode(): void;
  updatePassword(): void;
}
