/*
 * Sends the account requests to the game server. Request objects pass through writers that build
 * the JSON body or the profile form, and the answers come back through readers that reject a
 * malformed shape. Signing in, registering, changing the password and updating the profile share
 * one answer type, so callers can handle their results alike. Tokens in an answer are only
 * returned; storing them is up to the caller.
 */
import { getRecord, postRecord } from './answer_record';
import { Endpoints } from '@/network/endpoints';
import { writeProfileForm, type ProfileForm } from '@/network/models/auth/profile_form';
import {
  writeRequestSocialRegister,
  type RequestSocialRegister,
} from '@/network/models/auth/request_social_register';
import { readResponseAuth, type ResponseAuth } from '@/network/models/auth/response_auth';
import { readResponseLogout, type ResponseLogout } from '@/network/models/auth/response_logout';
import { readResponseProfile, type ResponseProfile } from '@/network/models/auth/response_profile';
import {
  writeRequestCheckMobileExists,
  writeRequestLogin,
  writeRequestRegister,
  writeRequestUpdatePassword,
  type RequestCheckMobileExists,
  type RequestLogin,
  type RequestRegister,
  type RequestUpdatePassword,
} from '@/network/models/request/account_requests';
import {
  readResponseCheckMobileExists,
  type ResponseCheckMobileExists,
} from '@/network/models/response/response_check_mobile_exists';
import {
  readResponseUserAll,
  type ResponseUserAll,
} from '@/network/models/response/response_user_all';

/** The account requests of the game server; no state, no loading, nothing published. */
export class AuthApi {
  async login(body: RequestLogin): Promise<ResponseAuth> {
    return postRecord(Endpoints.login, readResponseAuth, writeRequestLogin(body));
  }

  async register(body: RequestRegister): Promise<ResponseAuth> {
    return postRecord(Endpoints.register, readResponseAuth, writeRequestRegister(body));
  }

  /**
   * Missing values are sent as null, not dropped: a request without a phone arrives with `phone:
   * null`.
   */
  async socialLogin(body: RequestSocialRegister): Promise<ResponseAuth> {
    return postRecord(Endpoints.socialLogin, readResponseAuth, writeRequestSocialRegister(body));
  }

  /**
   * Takes only a phone number and needs no code or password; an empty number is refused with
   * status 422 and rejects.
   */
  async checkMobileExists(body: RequestCheckMobileExists): Promise<ResponseCheckMobileExists> {
    const data = writeRequestCheckMobileExists(body);
    return postRecord(Endpoints.checkPhone, readResponseCheckMobileExists, data);
  }

  /**
   * `idToken` may be undefined and is then sent as `id_token: null`, so the key is still present
   * in the body.
   */
  async updatePassword(body: RequestUpdatePassword): Promise<ResponseAuth> {
    return postRecord(Endpoints.updatePassword, readResponseAuth, writeRequestUpdatePassword(body));
  }

  /**
   * Uses the same path as `updateProfile`; only the HTTP method separates reading from writing.
   */
  async getProfile(): Promise<ResponseProfile> {
    return getRecord(Endpoints.user, readResponseProfile);
  }

  /** Sent at once, with the bearer token of this moment (sign-out relies on it). */
  async updateProfile(form: ProfileForm): Promise<ResponseAuth> {
    // No `await` may come before this call: the request is then started in the caller's own turn,
    // before later code can replace the token.
    return postRecord(Endpoints.user, readResponseAuth, writeProfileForm(form));
  }

  /** Ends the session of `token` on the server, whatever token the clients carry now. */
  async logout(token: string): Promise<ResponseLogout> {
    // The explicit `undefined` means no body and keeps the token in the options argument. If it
    // were left out, the options would be sent as data.
    return postRecord(Endpoints.logout, readResponseLogout, undefined, { bearerToken: token });
  }

  /**
   * The list is read on the calling thread, not on the background worker.
   */
  async getAllUser(): Promise<ResponseUserAll> {
    return getRecord(Endpoints.allUsers, readResponseUserAll);
  }
}
