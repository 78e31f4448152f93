/*
 * Drives the route map and the position map with a fixed address and a faked phone position. The
 * shared hook catches navigation requests and opens the login page before each test. The two
 * describe blocks differ in the geolocation permission: with it a route is drawn at once or after
 * a place is picked, without it the map falls back to searching the address.
 */
import { expect, test } from './fixtures';
import { MapPage, type AddressTarget } from './pages/mapPage';

/**
 * Here x holds the latitude and y the longitude, both as text; the route expected in the first
 * test, latitude first, depends on that.
 */
const TARGET: AddressTarget = {
  province: '上海市',
  city: '上海市',
  district: '静安区',
  street: '南京西路',
  detailadd: '1686号',
  x: '31.2235',
  y: '121.4453',
};
const HERE = { longitude: 121.4737, latitude: 31.2304 };

// The route is set on the context, not on the page, because navigation opens a popup, which a
// handler on the first page would not cover.
test.beforeEach(async ({ loginPage, context }) => {
  // Navigation leaves the app for a maps address; offline, a blank page stands in for it.
  await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ body: '<html></html>', contentType: 'text/html' }));
  await loginPage.open();
});

test.describe('route map with the phone\'s position', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('draws the route to the address and hands it to navigation', async ({ page, context }) => {
    const map = await MapPage.openRoute(page, TARGET);
    await expect(map.title).toHaveText('地图页面');
    await expect(map.routes).toHaveCount(1);
    await expect(map.markers).toHaveCount(2);
    await expect(map.view.getByText('我的位置')).toBeVisible();
    await expect(map.loadedTiles.first()).toBeVisible();
    // A picture that failed to load has a natural width of 0, so 256 shows that the tile was
    // really decoded.
    expect(await map.loadedTiles.first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(256);
    await expect(map.startNavigation).toBeEnabled();
    // The wait for the popup starts before the click, otherwise a popup that opens quickly could
    // be missed.
    const popup = context.waitForEvent('page');
    await map.startNavigation.click();
    const navigation = new URL((await popup).url());
    expect(navigation.host).toBe('www.openstreetmap.org');
    // Both points are written latitude first, start before target:
    // 31.2304,121.4737;31.2235,121.4453.
    expect(navigation.searchParams.get('route')).toBe(`${HERE.latitude},${HERE.longitude};31.2235,121.4453`);
    expect(navigation.searchParams.get('to')).toBe('南京西路');
  });

  test('without coordinates lists the places of the address, and a pick plans the route to it', async ({ page }) => {
    const map = await MapPage.openRoute(page, { ...TARGET, x: '', y: '' });
    // The search text joins district, street and detail; province and city are left out.
    await expect(map.searchField).toHaveValue('静安区南京西路1686号');
    await expect(map.places.first()).toContainText('上海市静安区南京西路1686号');
    await expect(map.startNavigation).toBeDisabled();
    await map.places.first().click();
    await expect(map.searchField).toBeHidden();
    await expect(map.routes).toHaveCount(1);
    await expect(map.startNavigation).toBeEnabled();
  });
});

test.describe('route map without the phone\'s position', () => {
  test.use({ permissions: [] });

  test('says so and falls back to the places of the address', async ({ page, shell }) => {
    const map = await MapPage.openRoute(page, TARGET);
    await shell.answer('获取用户位置失败!', '确定');
    await expect(map.searchField).toHaveValue('静安区南京西路1686号');
    await expect(map.places.first()).toBeVisible();
  });
});

test('the position map shows the patient where the chat said', async ({ page, shell }) => {
  // The longitude comes first in this call, the reverse of x and y in TARGET.
  const map = await MapPage.openPosition(page, '王大爷', '121.4453', '31.2235');
  await expect(map.markers).toHaveCount(1);
  await expect(map.view.getByText('王大爷')).toBeVisible();

  await map.view.locator('.back').click();
  // The first map has to be gone before the second opens, or its marker could be counted with the
  // second one's.
  await expect(map.view).toHaveCount(0);
  const bare = await MapPage.openPosition(page, '王大爷', '', '');
  await shell.answer('患者没有实时位置!', '确定');
  await expect(bare.markers).toHaveCount(0);
});
