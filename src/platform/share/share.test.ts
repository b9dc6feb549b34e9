/*
 * Checks what becomes of a shared text or file, both in the recording LocalShare and in
 * BrowserShare with its fallbacks. The browser cases put a fake share sheet on the global
 * navigator and pass in a LocalClipboard, so the returned outcome can be compared with what was
 * really copied or saved. Since navigator is shared between the cases, the fakes are deleted after
 * each one; a leftover sheet would hide the clipboard fallback from the next case.
 */
import { LocalClipboard } from '@/platform/clipboard/clipboard';
import { BrowserShare } from './share_browser';
import { LocalShare } from './share_local';

const picture = () =>
  new File([new Uint8Array([137, 80, 78, 71])], 'file_01.png', { type: 'image/png' });

/**
 * Defines the fakes as own properties of navigator. They must be configurable, or the cleanup
 * could not delete them and a second call could not replace them.
 */
function giveNavigator(sheet: Partial<Pick<Navigator, 'share' | 'canShare'>>) {
  for (const [key, value] of Object.entries(sheet)) {
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
}

describe('share', () => {
  afterEach(() => {
    // Deleting a property that was never defined does no harm, so cases without a sheet need no
    // cleanup of their own.
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
  });

  it('keeps what a test shares and answers as set', async () => {
    const local = new LocalShare('dismissed');
    expect(await local.shareText('App Store: x\nPlay Store: y')).toBe('dismissed');
    const file = picture();
    await local.shareFiles([file]);
    expect(local.sharedTexts).toEqual(['App Store: x\nPlay Store: y']);
    expect(local.sharedFiles).toEqual([[file]]);
  });

  // The columns are the case name, the fake sheet (undefined for none), the expected outcome and
  // the texts the clipboard should then hold. Only AbortError counts as the user's answer;
  // NotAllowedError falls through to the clipboard.
  it.each<[string, (() => Promise<void>) | undefined, string, string[]]>([
    ['a sheet that shares', () => Promise.resolve(), 'shared', []],
    [
      'a sheet the user closes',
      () => Promise.reject(new DOMException('', 'AbortError')),
      'dismissed',
      [],
    ],
    [
      'a sheet refused without a gesture',
      () => Promise.reject(new DOMException('', 'NotAllowedError')),
      'copied',
      ['AB12CD'],
    ],
    ['no sheet at all', undefined, 'copied', ['AB12CD']],
  ])('shares a text on %s', async (_case, share, outcome, copied) => {
    if (share !== undefined) giveNavigator({ share: vi.fn(share) });
    const clipboard = new LocalClipboard();
    expect(await new BrowserShare(clipboard).shareText('AB12CD')).toBe(outcome);
    expect(clipboard.copiedTexts).toEqual(copied);
  });

  it('reports a text that neither sheet nor clipboard took as failed', async () => {
    expect(await new BrowserShare(new LocalClipboard(false)).shareText('x')).toBe('failed');
  });

  it('shares files where the browser can, and saves them as downloads where it cannot', async () => {
    const share = vi.fn(() => Promise.resolve());
    giveNavigator({ share, canShare: () => true });
    const sheet = new BrowserShare(new LocalClipboard());
    const file = picture();
    expect(await sheet.shareFiles([file])).toBe('shared');
    expect(share).toHaveBeenCalledWith({ files: [file] });

    // Replaces canShare alone. The earlier share mock stays in place, so the final call count of 1
    // shows that the refused files never reached it.
    giveNavigator({ canShare: () => false });
    const saved: string[] = [];
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    // A plain function rather than an arrow, because `this` has to be the clicked link for its
    // name and address to be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(`${this.download} ${this.href}`);
    });
    expect(await sheet.shareFiles([file])).toBe('downloaded');
    expect(saved).toEqual(['file_01.png blob:picture']);
    expect(share).toHaveBeenCalledTimes(1);
  });
});
