// The two map pages, opened through the boot's test hooks as the chat and the order detail pages would.
import type { Locator, Page } from '@playwright/test';
import { titleOf, viewByUrl } from './views';

export interface AddressTarget {
  province: string;
  city: string;
  district: string;
  street: string;
  detailadd: string;
  x: string;
  y: string;
}

export class MapPage {
  readonly view: Locator;
  readonly title: Locator;
  readonly searchField: Locator;
  readonly places: Locator;
  readonly routes: Locator;
  readonly markers: Locator;
  /** Map tiles that arrived and show a picture. */
  readonly loadedTiles: Locator;
  readonly startNavigation: Locator;

  /** `common/map.html` is the position map, `common/map1.html` the route map. */
  constructor(
    readonly page: Page,
    url: 'common/map.html' | 'common/map1.html',
  ) {
    this.view = viewByUrl(page, url);
    this.title = titleOf(this.view);
    this.searchField = this.view.locator('#adressname');
    this.places = this.view.locator('.pick-row');
    this.routes = this.view.locator('.leaflet-overlay-pane path');
    this.markers = this.view.locator('.leaflet-marker-icon');
    this.loadedTiles = this.view.locator('img.leaflet-tile.leaflet-tile-loaded');
    this.startNavigation = this.view.getByRole('button', { name: '开始导航' });
  }

  private async open(address: string, extras: Record<string, string>): Promise<void> {
    await this.page.waitForFunction(() => window.__velmoraTest !== undefined);
    await this.page.evaluate(
      ([a, e]) => window.__velmoraTest?.open(a, e),
      [address, extras] as const,
    );
  }

  /** The route map, as an order detail page opens it. */
  static async openRoute(page: Page, target: AddressTarget): Promise<MapPage> {
    const map = new MapPage(page, 'common/map1.html');
    await map.open('common/map1.html', { ...target });
    return map;
  }

  /** The position map, as the chat opens it. */
  static async openPosition(page: Page, patientname: string, x: string, y: string): Promise<MapPage> {
    const map = new MapPage(page, 'common/map.html');
    await map.open('common/map.html', { patientname, x, y });
    return map;
  }
}
