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
