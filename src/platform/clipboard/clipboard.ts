import { settings } from '@/values/settings';

/** The system clipboard, as far as the app writes to it: one text at a time. */
export interface ClipboardLayer {
  /** Puts `text` on the clipboard; false when the platform refused. */
  setText(text: string): Promise<boolean>;
}

class BrowserClipboard implements ClipboardLayer {
  async setText(text: string): Promise<boolean> {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (clipboard === undefined) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused: no permission, the page not focused, or no user gesture.
      return false;
    }
  }
}

/** Keeps every text it is given, so tests can read what was copied. */
export class LocalClipboard implements ClipboardLayer {
  readonly copiedTexts: string[] = [];

  constructor(private readonly accepts = true) {}

  async setText(text: string): Promise<boolean> {
    if (!this.accepts) return false;
    this.copiedTexts.push(text);
    return true;
  }
}

let layer: ClipboardLayer | undefined;

/** The clipboard layer the settings choose, made at first use. */
export function clipboardLayer(): ClipboardLayer {
  layer ??= settings.clipboardMode === 'local' ? new LocalClipboard() : new BrowserClipboard();
  return layer;
}

/** Replaces the layer (tests). */
export function setClipboardLayer(next: ClipboardLayer | undefined): void {
  layer = next;
}
