export type * from './types';
export { geodesicDistance, pointNorthOf } from './distance';
export { MapView, Marker, Polyline, projectPoint } from './service';
