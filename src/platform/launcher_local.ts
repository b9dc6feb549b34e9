import { BrowserLauncher } from './launcher_browser';

/** Answers as the browser launcher does on a touch device or not, and keeps what it opened. */
export class LocalLauncher extends BrowserLauncher {
  readonly openedAddresses: string[] = [];

  constructor(private readonly touch = true) {
    super();
  }

  protected override isTouch(): boolean {
    return this.touch;
  }

  protected override open(address: string): void {
    this.openedAddresses.push(address);
  }
}
