import type { NavigatorObserver, NavigatorRoute } from '@/platform/navigator';
import { screenTitle } from './screen_titles';

/**
 * Names the window after the page on top: it follows the navigator's pages (popups keep the
 * title of the page under them) and writes the title of the last one.
 */
export class DocumentTitleObserver implements NavigatorObserver {
  private readonly pages: NavigatorRoute[] = [];

  constructor(private readonly document: Pick<Document, 'title'>) {}

  didPush(route: NavigatorRoute): void {
    if (!route.isPage) return;
    this.pages.push(route);
    this.show();
  }

  didReplace(newRoute: NavigatorRoute, oldRoute: NavigatorRoute): void {
    const index = this.pages.indexOf(oldRoute);
    if (index >= 0) this.pages.splice(index, 1);
    if (newRoute.isPage) this.pages.splice(index >= 0 ? index : this.pages.length, 0, newRoute);
    this.show();
  }

  didPop(route: NavigatorRoute): void {
    this.forget(route);
  }

  didRemove(route: NavigatorRoute): void {
    this.forget(route);
  }

  private forget(route: NavigatorRoute): void {
    const index = this.pages.indexOf(route);
    if (index < 0) return;
    this.pages.splice(index, 1);
    this.show();
  }

  private show(): void {
    this.document.title = screenTitle(this.pages.at(-1)?.settings.name);
  }
}
