import { describe, expect, it, vi } from 'vitest';
import { createBrowserMaps } from './browser';

describe('browser maps', () => {
  it('plays the calls made before the map code loaded, and draws the marker label and bubble as text', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const maps = createBrowserMaps({ serviceOrigin: 'http://maps.test', openURL: () => undefined });
    const map = maps.createMap(container);
    map.addMarker({ point: { lng: 116.4, lat: 39.9 }, label: '<b>王</b>', icon: 'pin.png', bubble: '\r\n <i>王</i> \r\n' });
    await vi.waitFor(() => expect(container.querySelector('.map-label')?.textContent).toBe('<b>王</b>'));
    expect(container.querySelector('.leaflet-marker-icon')).not.toBeNull();
    expect(container.querySelector('b, i')).toBeNull();
    map.hide();
    expect(container.querySelector<HTMLElement>('.map-canvas')?.hidden).toBe(true);
    container.remove();
  });

  it('hands a route to navigation as a directions address from the start to the destination', () => {
    const opened: string[] = [];
    const maps = createBrowserMaps({ serviceOrigin: 'http://maps.test', openURL: (url) => opened.push(url) });
    maps.navigate({ from: { lng: 116.3, lat: 39.9 }, to: { lng: 116.31, lat: 39.98 }, name: '中关村大街' });
    expect(opened).toEqual([
      'https://www.openstreetmap.org/directions?engine=fossgis_osrm_car&route=39.9%2C116.3%3B39.98%2C116.31',
    ]);
  });
});
