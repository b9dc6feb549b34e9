/*
 * Checks which addresses the launchers open and how the mail, text-message and store addresses are
 * built. `LocalLauncher` notes what it opened, which lets the tests compare addresses without
 * leaving the page; `BrowserLauncher` is tested against a replaced `window.open`. The builder
 * tests also read the finished links back, to show that a body stays a single parameter.
 */
import { isWebAddress, mailtoAddress, smsAddress, storeReviewAddress } from './launch_addresses';
import { BrowserLauncher } from './launcher_browser';
import { LocalLauncher } from './launcher_local';

describe('launcher', () => {
  // The two booleans are the expected results without and with touch. Only the "sms:" row differs
  // between them.
  it.each<[string, boolean, boolean]>([
    ['https://example.org/a?b=1', true, true],
    ['  http://example.org  ', true, true],
    ['look at https://example.org', false, false],
    ['mailto:support@orbela.example?subject=Help', true, true],
    ['sms:+12015550131?body=Hi', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%o can be opened: %s on a desktop, %s on a touch device', async (address, desktop, touch) => {
    // Both launchers are made anew for each address, so `openedAddresses` holds nothing from
    // another row.
    for (const [device, expected] of [
      [new LocalLauncher(false), desktop],
      [new LocalLauncher(true), touch],
    ] as const) {
      expect(await device.canLaunchUrl(address)).toBe(expected);
      expect(await device.launchUrl(address)).toBe(expected);
      // An opened address is noted without its surrounding blanks, and a refused one leaves no
      // entry.
      expect(device.openedAddresses).toEqual(expected ? [address.trim()] : []);
    }
  });

  // The scheme of the whole text decides, so a web address inside a mail or message body does not
  // make the text a web link.
  it.each<[string, boolean]>([
    [' https://example.org/a ', true],
    ['http://example.org', true],
    ['mailto:x@example.org?body=http://example.org', false],
    ['sms:+12015550131?body=https://example.org', false],
    ['javascript:alert("http")', false],
    ['see https://example.org', false],
  ])('takes %o as a chat link: %s', (text, link) => {
    expect(isWebAddress(text)).toBe(link);
  });

  it('opens the store review form only on a touch device', async () => {
    const desktop = new LocalLauncher(false);
    expect(await desktop.canOpenStoreReview()).toBe(false);
    expect(await desktop.openStoreReview('ios')).toBe(false);
    const phone = new LocalLauncher(true);
    expect(await phone.canOpenStoreReview()).toBe(true);
    await phone.openStoreReview('android');
    await phone.openStoreReview('ios');
    // The refused desktop attempt used another launcher, so just the two phone calls are expected
    // here, in call order.
    expect(phone.openedAddresses).toEqual([
      storeReviewAddress('android'),
      storeReviewAddress('ios'),
    ]);
    expect(storeReviewAddress('ios')).toMatch(/[?&]action=write-review$/);
  });

  it('names the app by the id it is given in either store', () => {
    for (const platform of ['android', 'ios'] as const) {
      // The id is percent-encoded in both store addresses, which turns the blank into "%20".
      expect(storeReviewAddress(platform, 'one id')).toContain('one%20id');
    }
  });

  it('opens web addresses where the page cannot be reached back', async () => {
    // With "noopener" `window.open` returns null even when it succeeds, so the launcher must still
    // report true for this null.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new BrowserLauncher().launchUrl(' https://example.org/x ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener,noreferrer');
  });

  it('builds mail and text-message addresses whose parts cannot add parameters', () => {
    expect(mailtoAddress({ to: 'support@orbela.example', subject: 'Help', body: 'Hi' })).toBe(
      'mailto:support@orbela.example?subject=Help&body=Hi',
    );
    // The second recipient shrinks to "0612" because the letters, "&" and "=" are stripped; "none"
    // has no digits, becomes empty and is left out. Parentheses in the body stay, since
    // `encodeURIComponent` does not escape them.
    const sms = smsAddress(
      ['+1 (201) 555-0131', '0612&body=x', 'none'],
      'Code: (AB12)\nJoin & win',
    );
    expect(sms).toBe('sms:+12015550131,0612?body=Code%3A%20(AB12)%0AJoin%20%26%20win');
    // Decoding the query gives back the exact text, line break and "&" included.
    expect(decodeURIComponent(new URL(sms).search.slice('?body='.length))).toBe(
      'Code: (AB12)\nJoin & win',
    );
  });

  it.each([
    ['one number', ['+12015550101'], 'Hi', 'sms:+12015550101?body=Hi'],
    [
      'two numbers in their order',
      ['+12015550102', '+12015550101'],
      'A\nB',
      'sms:+12015550102,+12015550101?body=A%0AB',
    ],
    ['no number', [], 'x', 'sms:?body=x'],
    ['a number that is only punctuation', ['()-', '+33 6'], '', 'sms:+336?body='],
    ['a body that tries a parameter', ['+1'], 'a&to=+999', 'sms:+1?body=a%26to%3D%2B999'],
    ['a body with "?" and "#"', ['+1'], 'why? #1', 'sms:+1?body=why%3F%20%231'],
    ['non-Latin text', ['+7'], 'Привет 你好', 'sms:+7?body=' + encodeURIComponent('Привет 你好')],
  ])('an "sms:" link with %s', (_case, recipients, body, link) => {
    const sms = smsAddress(recipients, body);
    expect(sms).toBe(link);
    // Cuts at the first "?", which is the separator itself, because a "?" in the body is written
    // as "%3F".
    const query = sms.slice(sms.indexOf('?') + 1);
    // An unescaped "&" would show up as a second key: "a&to=+999" has to stay inside `body` as
    // "a%26to%3D%2B999".
    expect([...new URLSearchParams(query).keys()]).toEqual(['body']);
    expect(decodeURIComponent(query.slice('body='.length))).toBe(body);
  });
});
