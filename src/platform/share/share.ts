import { settings } from '@/values/settings';
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { BrowserShare } from './share_browser';
import { LocalShare } from './share_local';

/**
 * What became of a share. Without a share sheet a text goes to the clipboard ("copied"; the
 * caller tells the user, in a snack bar) and files are saved as downloads.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded' | 'failed';

/** The system share sheet: one text, or files such as a captured picture. */
export interface ShareLayer {
  shareText(text: string): Promise<ShareOutcome>;
  shareFiles(files: readonly File[]): Promise<ShareOutcome>;
}

let layer: ShareLayer | undefined;

/** The share layer the settings choose, made at first use. */
export function shareLayer(): ShareLayer {
  layer ??= settings.shareMode === 'local' ? new LocalShare() : new BrowserShare(clipboardLayer());
  return layer;
}

/** Replaces the layer (tests). */
export function setShareLayer(next: ShareLayer | undefined): void {
  layer = next;
}
