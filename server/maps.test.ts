// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_ROUTE_METRES, metresBetween, parsePoint, planRoute } from './maps';
import { drawTile, worldPixel } from './mapTiles';
import { startStandIn, type TestStandIn } from './testClient';

/**
 * One server is started for the whole file and shared; the tests only read from it.
 */
let s: TestStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * Goes through the app's real routing with inject, so no port is opened.
 */
const search = async (city: string, q: string) =>
  (await s.app.inject({ url: '/maps/search', query: { city, q } })).json() as { places: Array<{ name: string }> };

describe('place search', () => {
  it('finds places of the city by name or address', async () => {
    const { places } = await search('上海市', '南京西路');
    // Sorted on both sides, so the test does not fix the order of the results. 静安寺 lacks the
    // searched text in its name and has to match by another field.
    expect(places.map((p) => p.name).sort()).toEqual(['南京西路街道社区事务受理中心', '静安寺']);
    expect((await search('南京市', '南京西路')).places).toEqual([]);
  });

  it('finds the place that a whole address text names by its street', async () => {
    // Here the query is longer than the place's name, so the match has to work the other way
    // round, and the city is given without its 市.
    const { places } = await search('上海', '静安区南京西路街道南京西路1234号3楼');
    expect(places.map((p) => p.name)).toContain('南京西路街道社区事务受理中心');
  });

  it.each([['上海市', ''], ['上海市', '   '], ['广州市', '医院']])('finds nothing for %j %j', async (city, q) => {
    expect((await search(city, q)).places).toEqual([]);
  });

  it('answers every place with name, address and coordinates only', async () => {
    const [first] = (await search('杭州市', '西湖')).places;
    // The exact key list keeps other fields of a place, such as city and street, out of the reply.
    // An empty result fails as well, since it has no keys.
    expect(Object.keys(first ?? {}).sort()).toEqual(['address', 'lat', 'lng', 'name']);
  });
});

describe('driving routes', () => {
  it('plans a stepped route from start to destination', () => {
    const [route] = planRoute([121.44, 31.22], [121.47, 31.23]);
    // The route runs along the start's latitude to the destination's longitude, then turns north,
    // which gives the corner [121.47, 31.22].
    expect(route?.path).toEqual([[121.44, 31.22], [121.47, 31.22], [121.47, 31.23]]);
    expect(route?.distance).toBeGreaterThan(metresBetween([121.44, 31.22], [121.47, 31.23]));
    expect(route?.duration).toBeGreaterThan(0);
  });

  it('offers no route between points farther apart than the limit', async () => {
    // Confirms first that the two points exceed the limit, so the empty list below is due to
    // distance. Too far is a normal answer with no routes, while a malformed point gets a 400.
    expect(metresBetween([121.47, 31.23], [116.4, 39.9])).toBeGreaterThan(MAX_ROUTE_METRES);
    const res = await s.app.inject({ url: '/maps/route', query: { from: '121.47,31.23', to: '116.4,39.9' } });
    expect(res.json()).toEqual({ routes: [] });
  });

  // Points are longitude first: '200,30' breaks the longitude range and '121,95' the latitude
  // range. The others lack a number, are not numeric or have one too many.
  it.each(['', '121.47', '121.47,', 'a,b', '200,30', '121,95', '1,2,3'])('refuses the point %j', async (from) => {
    expect(parsePoint(from)).toBeNull();
    const res = await s.app.inject({ url: '/maps/route', query: { from, to: '121.47,31.23' } });
    expect(res.statusCode).toBe(400);
  });
});

describe('map tiles', () => {
  // Tiles are 256 px wide, so a tile's number is the world pixel divided by 256 and rounded down.
  const tileOf = (lng: number, lat: number, z: number) => worldPixel(lng, lat, z).map((p) => Math.floor(p / 256));

  it('draws streets and the seeded places with their names on the tile that holds them', async () => {
    // Zoom 15 is past 12, the level from which place names are drawn.
    const [x, y] = tileOf(121.4453, 31.2235, 15);
    const res = await s.app.inject({ url: `/maps/tiles/15/${x}/${y}.svg` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(res.body).toContain('<path d=');
    expect(res.body).toContain('>静安寺</text>');
  });

  it('escapes a name as text', () => {
    const place = { city: '上海市', name: '<b>&"', address: '', street: '', lng: 121.4453, lat: 31.2235 };
    const [x = 0, y = 0] = tileOf(place.lng, place.lat, 15);
    // Each special character becomes its decimal character code, in one pass, so the & of a new
    // reference is not escaped again.
    expect(drawTile([place], 15, x, y)).toContain('>&#60;b&#62;&#38;&#34;</text>');
  });

  // Zoom ends at 18, and at zoom 2 the numbers run from 0 to 3, so 4 is already outside. Signs,
  // letters and more than seven digits fail the digit pattern before any conversion.
  it.each(['19/0/0', '2/4/0', '2/0/-1', '2/x/0', '99999999/0/0'])('has no tile %s', async (path) => {
    expect((await s.app.inject({ url: `/maps/tiles/${path}.svg` })).statusCode).toBe(404);
  });
});
