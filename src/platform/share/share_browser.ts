import type { ClipboardLayer } from '@/platform/clipboard/clipboard';
import type { ShareLayer, ShareOutcome } from './share';

type Sharing = Pick<Navigator, 'share' | 'canShare'>;

function sharing(): Partial<Sharing> {
  return typeof navigator === 'undefined' ? {} : navigator;
}

// A closed sheet is the user's answer; any other refusal (no user gesture, a policy) means the
// sheet is not to be had, and the fallback runs instead.
async function share(data: ShareData): Promise<ShareOutcome | undefined> {
  const { share: open } = sharing();
  if (open === undefined) return undefined;
  try {
    await open.call(navigator, data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    return undefined;
  }
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** The Web Share API where the browser has it; the clipboard or downloads where it has not. */
export class BrowserShare implements ShareLayer {
  constructor(private readonly clipboard: ClipboardLayer) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const outcome = await share({ text });
    if (outcome !== undefined) return outcome;
    return (await this.clipboard.setText(text)) ? 'copied' : 'failed';
  }

  async shareFiles(files: readonly File[]): Promise<ShareOutcome> {
    const data = { files: [...files] };
    if (sharing().canShare?.call(navigator, data) === true) {
      const outcome = await share(data);
      if (outcome !== undefined) return outcome;
    }
    try {
      files.forEach(download);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  }
}
