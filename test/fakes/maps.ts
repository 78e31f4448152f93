// Maps for tests: every map view, search, route and hand-off is recorded; the answers are set by the test.
import type {
  DrivingRoute,
  LngLat,
  MapMarker,
  MapView,
  Maps,
  NavigationTarget,
  Place,
} from '../../src/platform/maps/definitions';

export class FakeMapView implements MapView {
  center: LngLat | null = null;
  readonly markers: MapMarker[] = [];
  readonly routes: DrivingRoute[] = [];
  visible = true;

  constructor(readonly container: HTMLElement) {}

  centerAt(point: LngLat): void {
    this.center = point;
  }
  addMarker(marker: MapMarker): void {
    this.markers.push(marker);
  }
  drawRoute(route: DrivingRoute): void {
    this.routes.push(route);
  }
  clear(): void {
    this.markers.length = 0;
    this.routes.length = 0;
  }
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
}

export class FakeMaps implements Maps {
  readonly views: FakeMapView[] = [];
  /** The answer of `locate`: the own position, or null for no fix. */
  position: LngLat | null = { lng: 116.3975, lat: 39.9087 };
  /** Answers a place search; null for a failed search. */
  places: (city: string, text: string) => Place[] | null = () => [];
  /** Answers a route search; null for an error. */
  routes: (from: LngLat, to: LngLat) => DrivingRoute[] | null = () => [];
  locates = 0;
  readonly searches: { city: string; text: string }[] = [];
  readonly routeRequests: { from: LngLat; to: LngLat }[] = [];
  readonly navigations: NavigationTarget[] = [];

  /** The most recently created map view. */
  get view(): FakeMapView | undefined {
    return this.views.at(-1);
  }

  createMap(container: HTMLElement): MapView {
    const view = new FakeMapView(container);
    this.views.push(view);
    return view;
  }
  locate(): Promise<LngLat | null> {
    this.locates += 1;
    return Promise.resolve(this.position);
  }
  searchPlaces(city: string, text: string): Promise<Place[] | null> {
    this.searches.push({ city, text });
    return Promise.resolve(this.places(city, text));
  }
  drivingRoutes(from: LngLat, to: LngLat): Promise<DrivingRoute[] | null> {
    this.routeRequests.push({ from, to });
    return Promise.resolve(this.routes(from, to));
  }
  navigate(target: NavigationTarget): void {
    this.navigations.push(target);
  }
}
