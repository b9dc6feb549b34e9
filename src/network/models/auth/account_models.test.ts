/*
 * Covers account JSON: users, sign-in answers, user lists, the register body, and the texts chosen
 * when a sign-in or registration is refused. Sign-in answers are also written, turned into text
 * and read again, so the stored form has to be valid input for the same reader. The refusal cases
 * hand raw bodies to the text functions, among them undefined and a string of HTML.
 */
import { JsonReadError, readRecord } from '@/utils/json_kit';
import { settings } from '@/values/settings';
import {
  loginFailureText,
  registerFailureText,
  socialLoginFailureText,
} from '@/network/models/error/response_auth_error';
import { writeRequestRegister } from '@/network/models/request/account_requests';
import { readResponseUserAll } from '@/network/models/response/response_user_all';
import {
  readOrbelaUser,
  readResponseAuth,
  writeOrbelaUser,
  writeResponseAuth,
} from './response_auth';

/**
 * The keys stand in the order that the writer must follow. `total_points`, `user_season` and
 * `user_gameweek` are texts even though they hold a number or JSON, and the absolute picture
 * address has to come back unchanged.
 */
const fullUser = {
  id: 7,
  fullname: 'Sam Carter',
  email: 'sam@example.com',
  phone: '+12015550101',
  dob: '1990-04-02',
  social_id: 'g-1',
  picture: 'https://cdn.test/sam.png',
  push_token: 'device-1',
  user_season: '{"points":3}',
  user_gameweek: '{"points":1}',
  division_id: 2,
  total_points: '120',
  fav_team_id: 12,
  is_admin: false,
  pivot: { private_league_id: 3, app_user_id: 7 },
  followed_by_me: true,
};

describe('account models', () => {
  it('round-trips a full user and writes its keys in order, pivot before followed_by_me', () => {
    const written = writeOrbelaUser(readRecord(fullUser, readOrbelaUser));
    expect(written).toEqual(fullUser);
    expect(Object.keys(written)).toEqual(Object.keys(fullUser));
  });

  it('prefixes a relative picture once, so a stored sign-in reads back the same', () => {
    const stored = writeResponseAuth(
      readRecord(
        { success: true, token: 't', user: { id: 1, picture: 'a/b.png ' } },
        readResponseAuth,
      ),
    );
    const again = readRecord(JSON.parse(JSON.stringify(stored)), readResponseAuth);
    // The trailing space of 'a/b.png ' is gone and the media base stands in front once, even after
    // the second read.
    expect(again.user?.picture).toBe(`${settings.mediaBaseUrl}a/b.png`);
    expect(writeResponseAuth(again)).toEqual(stored);
  });

  it('writes an answer without user or token as the stored form expects', () => {
    // `toEqual` tells null from a missing key, so the unset token has to be written explicitly.
    expect(writeResponseAuth({ success: true, message: 'ok' })).toEqual({
      success: true,
      message: 'ok',
      token: null,
    });
    expect(readRecord({ user: null }, readResponseAuth).user).toBeUndefined();
  });

  it.each([
    ['"is_admin" as the number 1', { user: { is_admin: 1 } }, '$.user.is_admin'],
    ['"id" as text', { user: { id: '7' } }, '$.user.id'],
    ['a list for "user"', { user: [] }, '$.user'],
    ['a number for "token"', { token: 5 }, '$.token'],
  ])('fails the whole sign-in read on %s', (_label, json, path) => {
    // One field of the wrong type rejects the whole answer; nothing is converted, so '7' does not
    // pass as an id. The path counts from "$", the root of the answer.
    expect(() => readRecord(json, readResponseAuth)).toThrow(
      expect.objectContaining({ name: JsonReadError.name, path }),
    );
  });

  it('keeps absent user lists unset and empty ones empty', () => {
    const all = readRecord(
      { success: true, data: { users: [], total_users: 0 } },
      readResponseUserAll,
    );
    expect(all.data?.users).toEqual([]);
    // Undefined means that the answer carried no such list, which differs from the empty `users`
    // list above.
    expect(all.data?.followers).toBeUndefined();
  });

  it('writes every request key, unset ones as null', () => {
    expect(writeRequestRegister({ email: 'a@b.co', password: 'x' })).toEqual({
      email: 'a@b.co',
      password: 'x',
      phone: null,
      id_token: null,
    });
  });
});

describe('refusal texts', () => {
  it.each([
    [
      'login with a message',
      loginFailureText,
      { message: 'Invalid credentials' },
      'Invalid credentials',
    ],
    ['login without an answer', loginFailureText, undefined, 'Login failed, Please Try Again'],
    ['login with an HTML page', loginFailureText, '<html>', 'Login failed, Please Try Again'],
    [
      'register with an e-mail error',
      registerFailureText,
      { errors: { email: ['taken', 'x'] } },
      'taken',
    ],
    [
      'register with only a phone error',
      registerFailureText,
      { errors: { phone: ['bad'] } },
      'Registration failed, Please Try Again',
    ],
    [
      'register with an empty e-mail list',
      registerFailureText,
      { errors: { email: [] } },
      'Registration failed, Please Try Again',
    ],
    ['social-login with a message', socialLoginFailureText, { message: 'Banned' }, 'Banned'],
    [
      'social-login without a message',
      socialLoginFailureText,
      { errors: {} },
      'you already have an account associated with this email',
    ],
    [
      'social-login without an answer',
      socialLoginFailureText,
      undefined,
      'Registration failed, Please Try Again',
    ],
  ])('%s', (_label, textFor, body, expected) => {
    // The first e-mail error wins, so ['taken', 'x'] gives 'taken'; an empty list or a phone error
    // alone falls back to the general text. Social login has two fallbacks: an answer without a
    // message is taken as an e-mail already in use, while no answer at all gives the general
    // registration text.
    expect(textFor(body)).toBe(expected);
  });
});
