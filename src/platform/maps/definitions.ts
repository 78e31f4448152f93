// Maps and location. Points are always {lng, lat} here; pages turn their own parameters into points.

export interface LngLat {
  lng: number;
  lat: number;
}

export interface MapMarker {
  point: LngLat;
  /** Shown beside the marker. */
  label: string;
  /** Picture address of the marker's icon. */
  icon: string;
  /** Text of the bubble that opens on a tap; shown as text. */
  bubble: string;
}

export interface Place {
  name: string;
  address: string;
  point: LngLat;
}

export interface DrivingRoute {
  /** Metres. */
  distance: number;
  /** Seconds. */
  duration: number;
  path: LngLat[];
}

export interface NavigationTarget {
  from: LngLat;
  to: LngLat;
  /** The destination's name for the navigation app. */
  name: string;
}

export interface MapView {
  centerAt(point: LngLat): void;
  addMarker(marker: MapMarker): void;
  drawRoute(route: DrivingRoute): void;
  /** Takes every marker and route off the map. */
  clear(): void;
  show(): void;
  hide(): void;
}

export interface Maps {
  /** A map filling `container`, at the platform's default view until the page centres it. */
  createMap(container: HTMLElement): MapView;
  /** The own position; null when no fix can be had. Never rejects. */
  locate(): Promise<LngLat | null>;
  /** Places matching `text` within the city named `city`; null when the search failed. Never rejects. */
  searchPlaces(city: string, text: string): Promise<Place[] | null>;
  /** Driving routes between two points; an empty list when none was found, null on an error. Never rejects. */
  drivingRoutes(from: LngLat, to: LngLat): Promise<DrivingRoute[] | null>;
  /** Hands a route to the system's navigation. */
  navigate(target: NavigationTarget): void;
}
