import { describe, expect, it, vi } from 'vitest';
import { createBrowserMaps } from './browser';

const TILES = 'http://maps.test/tiles/{z}/{x}/{y}.svg';

describe('browser maps', () => {
  it('plays the calls made before the map code loaded, and draws the marker label and bubble as text', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const maps = createBrowserMaps({ serviceOrigin: 'http://maps.test', openURL: () => undefined, tiles: TILES });
    const map = maps.createMap(container);
    map.addMarker({ point: { lng: 116.4, lat: 39.9 }, label: '<b>王</b>', icon: 'pin.png', bubble: '\r\n <i>王</i> \r\n' });
    await vi.waitFor(() => expect(container.querySelector('.map-label')?.textContent).toBe('<b>王</b>'));
    expect(container.querySelector('.leaflet-marker-icon')).not.toBeNull();
    expect(container.querySelector('b, i')).toBeNull();
    expect(container.querySelector<HTMLImageElement>('img.leaflet-tile')?.src).toMatch(/^http:\/\/maps\.test\/tiles\/13\/\d+\/\d+\.svg$/);
    map.drawRoute({ distance: 1, duration: 1, path: [{ lng: 116.4, lat: 39.9 }, { lng: 116.41, lat: 39.91 }] });
    map.clear();
    await vi.waitFor(() => expect(container.querySelector('.leaflet-marker-icon, .map-label, path.leaflet-interactive')).toBeNull());
    map.hide();
    expect(container.querySelector<HTMLElement>('.map-canvas')?.hidden).toBe(true);
    container.remove();
  });

  it('hands a route to navigation as a directions address from the start to the destination, named', () => {
    const opened: string[] = [];
    const maps = createBrowserMaps({ serviceOrigin: 'http://maps.test', openURL: (url) => opened.push(url), tiles: TILES });
    maps.navigate({ from: { lng: 116.3, lat: 39.9 }, to: { lng: 116.31, lat: 39.98 }, name: '中关村大街' });
    expect(opened).toEqual([
      'https://www.openstreetmap.org/directions?engine=fossgis_osrm_car&route=39.9%2C116.3%3B39.98%2C116.31&to=%E4%B8%AD%E5%85%B3%E6%9D%91%E5%A4%A7%E8%A1%97',
    ]);
  });
});
