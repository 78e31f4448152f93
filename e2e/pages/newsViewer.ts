// The news viewer: a title bar above the page the server named, in a sandboxed frame.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { titleOf, viewById } from './views';

export class NewsViewer {
  readonly view: Locator;
  readonly title: Locator;
  readonly frameElement: Locator;
  readonly frame: FrameLocator;
  readonly back: Locator;

  constructor(page: Page) {
    this.view = viewById(page, '../common/newsdetail');
    this.title = titleOf(this.view);
    this.frameElement = this.view.locator('iframe');
    this.frame = this.view.frameLocator('iframe');
    this.back = this.view.locator('.bar-header .back');
  }
}
