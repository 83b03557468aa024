import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { MAP_STYLE_URL } from '../../domain/settings';
import { currentThemeColour } from '../../theme';
import { loadBaseMap } from './loadBaseMap';
import type { BaseMap } from './mapLibreBaseMap';
import MapFrame from './MapFrame';
import { mapPadding, type DeliveryMapProps, type DeliveryMapView } from './mapTypes';

// Marks the first drawn frame, for the benchmark.
const DRAWN_MARK = 'tarvelo:map-drawn';

// The browser twin: MapLibre GL over the offline base map, loaded on first use. Until it
// has loaded, and wherever it cannot draw, the base map stays plain and the screen works.
export default function DeliveryMap(props: DeliveryMapProps) {
  const { position, markerTitle, markerDescription } = props;
  const box = useRef<ViewInstance>(null);
  const map = useRef<BaseMap | null>(null);
  // Set once the map exists, so the position reaches it whichever comes first.
  const [ready, setReady] = useState(false);

  // The map is made once per screen; its first view and pins are fixed for the screen.
  const [first] = useState(props);
  // The latest listener, so a screen drawn again is told of moves without a new map.
  const onCentre = useRef(props.onCentreChange);
  useEffect(() => {
    onCentre.current = props.onCentreChange;
  });

  useEffect(() => {
    let gone = false;
    loadBaseMap()
      .then(({ createBaseMap }) => {
        const container = box.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        const start = first;
        map.current = createBaseMap({
          container,
          region: start.region,
          address: start.address,
          addressLabel: start.addressLabel,
          mapLabel: start.mapLabel,
          pinColor: currentThemeColour(),
          styleUrl: MAP_STYLE_URL,
          padding: mapPadding(start),
          onDrawn: () => performance.mark?.(DRAWN_MARK),
          onCentreChange: (centre, street, dragged) => onCentre.current?.(centre, street, dragged),
        });
        setReady(map.current !== null);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      map.current?.destroy();
      map.current = null;
    };
  }, [first]);

  useEffect(() => {
    if (ready)
      map.current?.setPosition(position, { title: markerTitle, description: markerDescription });
  }, [ready, position, markerTitle, markerDescription]);

  return (
    <MapFrame
      myLocationLabel={props.myLocationLabel}
      onRecentre={() => map.current?.recentre()}
      insetTop={props.insetTop}
    >
      <View ref={box} testID="delivery-map" style={[StyleSheet.absoluteFill, styles.baseMap]} />
    </MapFrame>
  );
}

const styles = StyleSheet.create({ baseMap: { backgroundColor: '#F1EEE8' } });

DeliveryMap satisfies DeliveryMapView;
