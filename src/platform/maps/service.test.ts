import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapService } from './service';

const service = mapService('http://maps.test:8080');

function answer(body: unknown, status = 200): ReturnType<typeof vi.fn> {
  const fetch = vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('map service', () => {
  it('searches within a city with the text as a query value', async () => {
    const fetch = answer({ places: [{ name: '医院', address: '海淀区1号', lng: 116.3, lat: 39.9 }] });
    const places = await service.searchPlaces('北京市', 'a&b=c');
    expect(places).toEqual([{ name: '医院', address: '海淀区1号', point: { lng: 116.3, lat: 39.9 } }]);
    const url = new URL(String(fetch.mock.calls[0]?.[0]));
    expect(url.origin + url.pathname).toBe('http://maps.test:8080/maps/search');
    expect(Object.fromEntries(url.searchParams)).toEqual({ city: '北京市', q: 'a&b=c' });
  });

  it('asks for routes between two points as lng,lat', async () => {
    const fetch = answer({ routes: [{ distance: 900, duration: 120, path: [[116.3, 39.9], [116.31, 39.91]] }] });
    const routes = await service.drivingRoutes({ lng: 116.3, lat: 39.9 }, { lng: 116.31, lat: 39.91 });
    expect(routes).toEqual([{ distance: 900, duration: 120, path: [{ lng: 116.3, lat: 39.9 }, { lng: 116.31, lat: 39.91 }] }]);
    const url = new URL(String(fetch.mock.calls[0]?.[0]));
    expect(Object.fromEntries(url.searchParams)).toEqual({ from: '116.3,39.9', to: '116.31,39.91' });
  });

  it('skips rows without a usable point', async () => {
    answer({
      places: [{ name: 'a', address: 'x', lng: '116', lat: 39 }, null, { address: 'y', lng: 1, lat: 2 }],
      routes: [{ path: [[1, 2]] }, { path: [[1, 2], ['a', 3], [3, 4]] }],
    });
    expect(await service.searchPlaces('c', 't')).toEqual([{ name: '', address: 'y', point: { lng: 1, lat: 2 } }]);
    expect(await service.drivingRoutes({ lng: 1, lat: 2 }, { lng: 3, lat: 4 })).toEqual([
      { distance: 0, duration: 0, path: [{ lng: 1, lat: 2 }, { lng: 3, lat: 4 }] },
    ]);
  });

  it.each([
    ['an error status', { places: [] }, 500],
    ['a body that is no JSON', 'oops', 200],
    ['a body of another shape', { hits: [] }, 200],
  ])('answers null for %s', async (_label, body, status) => {
    answer(body, status);
    expect(await service.searchPlaces('c', 't')).toBeNull();
  });

  it('answers null when the service cannot be reached', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('network'))));
    expect(await service.drivingRoutes({ lng: 1, lat: 2 }, { lng: 3, lat: 4 })).toBeNull();
  });
});
