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
  ])('masks the secrets in %j', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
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
