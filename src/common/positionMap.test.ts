/*
 * Opens the position map through its route on a fake platform, then reads what the page left on
 * the fake map, dialogs and views. A new platform is installed before each test, so alerts and
 * markers do not carry over. The tests cover a usable position, parameters that give no point, and
 * the back arrow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { commonRoutes } from './routes';
import { applyTestSettings } from '../../test/helpers/settings';

let fake: FakePlatform;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [commonRoutes] });
});

async function openMap(extras: Record<string, unknown>): Promise<HTMLElement> {
  // Stands in for the waiting dialog of the page that opens the map, so a test can see that the
  // map page closes it.
  fake.dialogs.showWaiting('正在加载...');
  fake.views.open('common/map.html', { id: 'map.html', extras });
  await fake.flush();
  return fake.root('map.html');
}

describe('position map', () => {
  it('centres on the patient, x as longitude and y as latitude, with a named pin and its bubble', async () => {
    const root = await openMap({ patientname: '王大爷', x: '116.3975', y: 39.9087 });
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(root.querySelector('.title')?.textContent).toBe('地图页面');
    const map = fake.maps.view!;
    expect(map.center).toEqual({ lng: 116.3975, lat: 39.9087 });
    expect(map.markers).toHaveLength(1);
    // The x came as text and the y as a number; both end up as numbers in the point.
    expect(map.markers[0]).toMatchObject({ point: { lng: 116.3975, lat: 39.9087 }, label: '王大爷', bubble: '\r\n 王大爷 \r\n' });
    // Compares the file name alone, because the build tool decides the folder part of an imported
    // image's address.
    expect(map.markers[0]?.icon.split('/').pop()).toBe('dinwei.png');
    expect(fake.dialogs.alerts).toEqual([]);
  });

  // '11' is a number but only two characters long, so it counts as absent; in the last row y is
  // undefined.
  it.each([
    [{ x: '', y: '39.9087' }],
    [{ x: '11', y: '39.9087' }],
    [{ x: '116.3975', y: 'abc' }],
    [{ x: '116.3975' }],
  ])('alerts that there is no position for %j and stays open with the bare map', async (extras) => {
    await openMap({ patientname: '王大爷', ...extras });
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['患者没有实时位置!']);
    expect(fake.maps.view?.markers).toEqual([]);
    expect(fake.maps.view?.center).toBeNull();
    expect(fake.views.getById('map.html')).not.toBeNull();
  });

  it('closes by its back arrow', async () => {
    const root = await openMap({ patientname: '王大爷', x: '116.3975', y: '39.9087' });
    root.querySelector<HTMLElement>('.back')?.click();
    expect(fake.views.getById('map.html')).toBeNull();
  });
});
