// The delivery map. Not part of the components index: the map library comes only with the
// screen that shows it.
export { default as DeliveryMap } from './DeliveryMap';
export type { DeliveryMapProps, LatLng, Region } from './mapTypes';
