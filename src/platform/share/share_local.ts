import type { ShareLayer, ShareOutcome } from './share';

/** Keeps every share it is given and answers with a set outcome, for tests. */
export class LocalShare implements ShareLayer {
  readonly sharedTexts: string[] = [];
  readonly sharedFiles: File[][] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.sharedTexts.push(text);
    return this.outcome;
  }

  async shareFiles(files: readonly File[]): Promise<ShareOutcome> {
    this.sharedFiles.push([...files]);
    return this.outcome;
  }
}
