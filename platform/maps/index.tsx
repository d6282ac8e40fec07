export type * from './types';
export { geodesicDistance, pointNorthOf, EARTH_MEAN_RADIUS_M } from './distance';
export { MapView, Marker, Polyline, projectPoint } from './service';
