import { scrubText, scrubValue } from './scrubber';

describe('scrubber', () => {
  it.each([
    [
      'https://data.example/api/v2.0/teams/85?api_token=Ab12Cd&include=league',
      'https://data.example/api/v2.0/teams/85?api_token=***&include=league',
    ],
    ['teams?include=x&api_token=Ab12Cd', 'teams?include=x&api_token=***'],
    ['Authorization: Bearer 9f8e7d.c6', 'Authorization: Bearer ***'],
    [
      '{"email":"a@b.c","password":"p\\"w","push_token":null}',
      '{"email":"a@b.c","password":"***","push_token":"***"}',
    ],
    ['email=a%40b.c&new_password=hunter2', 'email=a%40b.c&new_password=***'],
    ['gameweek_id=12&page=2', 'gameweek_id=12&page=2'],
    ['verify?code=123456&country_code=US', 'verify?code=***&country_code=US'],
    ['otp=4242&verification_id=ab-12', 'otp=***&verification_id=***'],
    ['teams?api%5Ftoken=Ab12Cd', 'teams?api%5Ftoken=***'],
    ['key?api_key=k1&apiKey=k2&client_secret=s', 'key?api_key=***&apiKey=***&client_secret=***'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic ***'],
    ['Proxy-Authorization: Digest abc', 'Proxy-Authorization: Digest ***'],
    ['Cookie: session=abc; theme=dark', 'Cookie: ***'],
    ['set-cookie: sid=1; HttpOnly', 'set-cookie: ***'],
    ['https://sam:hunter2@chat.example/room', 'https://***@chat.example/room'],
    ['https://app.example/cb#access_token=abc&x=1', 'https://app.example/cb#***'],
    ['{"secret":{"a":[1,"}"]},"id":3}', '{"secret":"***","id":3}'],
    ['{"tokens":["a","b"],"name":"Sam"}', '{"tokens":"***","name":"Sam"}'],
    ['{"code":"123456","otp":9}', '{"code":"***","otp":"***"}'],
    ['login failed, password: hunter2 for sam', 'login failed, password: *** for sam'],
    ["{'password': 'hunter2', 'name': 'Sam'}", "{'password': '***', 'name': 'Sam'}"],
    ['pwd=hunter2&user=sam', 'pwd=***&user=sam'],
    ['session=s3cr3t; path=/', 'session=***; path=/'],
    ['X-Api-Key: k-123\nAccept: */*', 'X-Api-Key: ***\nAccept: */*'],
    [
      'sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJlLXBhcnQ to the server',
      'sent *** to the server',
    ],
    ['kept eyJjbGFpbXMiOjF9.c2lnbmF0dXJl', 'kept ***'],
    ['token AbCdEfGhIjKlMnOpQr.StUvWxYz0123456789.AbCdEfGhIjKlMnOpQr', 'token ***'],
    [
      'open https://www.example.com/a.b.c at 12:30, version 1.2.3',
      'open https://www.example.com/a.b.c at 12:30, version 1.2.3',
    ],
    ['status: 401, message: Unauthorised', 'status: 401, message: Unauthorised'],
  ])('masks the secrets in %j', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('never throws on a getter or toJSON that throws', () => {
    const hostile = {
      get token(): string {
        throw new Error('no');
      },
      toJSON: undefined,
      nested: {
        toJSON: () => {
          throw new Error('no');
        },
      },
      verificationId: 'v-1',
    };
    expect(scrubValue(hostile)).toEqual({
      token: '***',
      toJSON: undefined,
      nested: '[unreadable]',
      verificationId: '***',
    });
  });

  it('masks secret keys at any depth and scrubs every text', () => {
    const error = new Error('GET feed?api_token=Ab12Cd failed');
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const form = new FormData();
    form.append('Password', 'hunter2');
    form.append('picture', new File(['abc'], 'me.png'));

    expect(
      scrubValue({
        headers: { Authorization: 'Bearer abc', Accept: 'application/json' },
        body: { user: { fullname: 'Sam', token: 'abc', confirm_password: 'x' }, emptyToken: '' },
        list: ['see ?api_token=Ab12Cd', 3, null],
        form,
        error,
        cyclic,
      }),
    ).toEqual({
      headers: { Authorization: '***', Accept: 'application/json' },
      body: { user: { fullname: 'Sam', token: '***', confirm_password: '***' }, emptyToken: '' },
      list: ['see ?api_token=***', 3, null],
      form: { Password: '***', picture: '[file me.png, 3 bytes]' },
      error: expect.objectContaining({ message: 'GET feed?api_token=*** failed' }),
      cyclic: { name: 'loop', self: '[cycle]' },
    });
  });
});
