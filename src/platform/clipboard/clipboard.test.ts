/*
 * Checks the in-memory clipboard and the browser one, the latter against a faked
 * navigator.clipboard.
 */
import { clipboardLayer, LocalClipboard, setClipboardLayer } from './clipboard';

describe('clipboard', () => {
  afterEach(() => {
    // Drops the cached layer, so the next clipboardLayer call builds a new one.
    setClipboardLayer(undefined);
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('keeps what was copied, or refuses as told', async () => {
    const local = new LocalClipboard();
    expect(await local.setText('AB12CD')).toBe(true);
    expect(local.copiedTexts).toEqual(['AB12CD']);
    expect(await new LocalClipboard(false).setText('x')).toBe(false);
  });

  it('writes through the browser clipboard and reports a refusal as false', async () => {
    const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error());
    // Without configurable the cleanup after each test could not delete this property, and the
    // fake would stay on navigator.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const browser = clipboardLayer();
    expect(await browser.setText('AB12CD')).toBe(true);
    expect(await browser.setText('again')).toBe(false);
    expect(writeText.mock.calls).toEqual([['AB12CD'], ['again']]);
  });
});
