import { readRecord, type JsonReader } from '@/utils/json_kit';
import { getHttp, postHttp, type HttpAnswer } from '@/utils/http_requests';
import type { MultipartFile } from '@/utils/multipart';
import {
  writeRequestSocialRegister,
  type RequestSocialRegister,
} from '@/network/models/auth/request_social_register';
import { readResponseAuth, type ResponseAuth } from '@/network/models/auth/response_auth';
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

/**
 * Fields of the profile form ("picture", "fullname", "club_name", "push_token" …), in the order
 * they go out. A field without a value is left out of the form.
 */
export type ProfileForm = Record<string, string | MultipartFile | undefined>;

function multipartOf(form: ProfileForm): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined) continue;
    if (typeof value === 'string') data.append(key, value);
    else data.append(key, value.file, value.filename);
  }
  return data;
}

function answerOf<T>(answer: HttpAnswer, read: (reader: JsonReader) => T): T {
  return readRecord(answer.data, read);
}

/** The account requests of the game server; no state, no loading, nothing published. */
export class AuthApi {
  async login(body: RequestLogin): Promise<ResponseAuth> {
    return answerOf(await postHttp('login', { data: writeRequestLogin(body) }), readResponseAuth);
  }

  async register(body: RequestRegister): Promise<ResponseAuth> {
    const answer = await postHttp('register', { data: writeRequestRegister(body) });
    return answerOf(answer, readResponseAuth);
  }

  async socialLogin(body: RequestSocialRegister): Promise<ResponseAuth> {
    const answer = await postHttp('social-login', { data: writeRequestSocialRegister(body) });
    return answerOf(answer, readResponseAuth);
  }

  async checkMobileExists(body: RequestCheckMobileExists): Promise<ResponseCheckMobileExists> {
    const answer = await postHttp('check-phone', { data: writeRequestCheckMobileExists(body) });
    return answerOf(answer, readResponseCheckMobileExists);
  }

  async updatePassword(body: RequestUpdatePassword): Promise<ResponseAuth> {
    const answer = await postHttp('update-password', { data: writeRequestUpdatePassword(body) });
    return answerOf(answer, readResponseAuth);
  }

  async getProfile(): Promise<ResponseProfile> {
    return answerOf(await getHttp('user'), readResponseProfile);
  }

  /** Sent at once, with the bearer token of this moment (sign-out relies on it). */
  async updateProfile(form: ProfileForm): Promise<ResponseAuth> {
    return answerOf(await postHttp('user', { data: multipartOf(form) }), readResponseAuth);
  }

  async getAllUser(): Promise<ResponseUserAll> {
    return answerOf(await getHttp('list-all-users'), readResponseUserAll);
  }
}
