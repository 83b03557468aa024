import type React from 'react';

export type LatLng = { latitude: number; longitude: number };

// A view of the map: its centre and how many degrees it spans each way.
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type DeliveryMapProps = {
  // The first view.
  region: Region;
  // Where the order goes, pinned whether or not the device position is known.
  address: LatLng;
  // The device position once known; the "you are here" marker shows only then.
  position: LatLng | null;
  // Already looked up.
  addressLabel: string;
  mapLabel: string;
  markerTitle: string;
  markerDescription: string;
  myLocationLabel: string;
  // Called with the centre of the view, where the address pin stands, and the nearest
  // street of the shipped base map: once the map is drawn, and after each move the
  // shopper makes (the pin stays in the middle while the map is dragged).
  // `dragged`: the shopper moved it (false for the report where the map opened).
  onCentreChange?: (centre: LatLng, street: string, dragged: boolean) => void;
  // Space the screen keeps over the map at the top and the bottom (its own controls).
  insetTop?: number;
  insetBottom?: number;
};

// The room a map keeps clear at its top and bottom for the screen's own controls.
export const mapPadding = ({ insetTop = 0, insetBottom = 0 }: DeliveryMapProps) => ({
  top: insetTop,
  bottom: insetBottom,
  left: 0,
  right: 0,
});

// What both platforms' maps are.
export type DeliveryMapView = (props: DeliveryMapProps) => React.ReactElement;

export const isInside = (region: Region, point: LatLng) =>
  Math.abs(point.latitude - region.latitude) <= region.latitudeDelta / 2 &&
  Math.abs(point.longitude - region.longitude) <= region.longitudeDelta / 2;
