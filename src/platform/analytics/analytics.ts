import { settings } from '@/values/settings';

export interface ScreenViewRecord {
  readonly screenName: string;
  /** Which reporter sent it (the app has two navigator observers). */
  readonly reporter: string;
  readonly at: number;
}

/** Screen-view analytics; an outside service can stand behind this later. */
export interface Analytics {
  logScreenView(screenName: string, reporter: string): void;
}

const printRecords = settings.isDevelopment && import.meta.env.MODE !== 'test';

/** Keeps screen views in memory (and prints them in development builds). */
export class InMemoryAnalytics implements Analytics {
  readonly screenViews: ScreenViewRecord[] = [];

  logScreenView(screenName: string, reporter: string): void {
    const record = { screenName, reporter, at: Date.now() };
    this.screenViews.push(record);
    if (printRecords) console.info('[analytics] screen view', record);
  }

  clear(): void {
    this.screenViews.length = 0;
  }
}

export const analytics = new InMemoryAnalytics();
