/*
 * Shows a map above two buttons that move it and a list of the events it reported. The map hands
 * its controller to onCreated, which registers the listeners first and adds the overlays and the
 * user's position only from the loaded callback. The buttons reach the same controller through a
 * ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { MARKER_ID, MapView, standardMapOptions, type MapController } from '../../src/platform/map';

const CENTER = { latitude: 39.917215, longitude: 116.380341 };
const BUS = { latitude: 39.9183, longitude: 116.3825 };

// The offline map with a marker, a polygon and the user's position, logging the map's events.
export default function MapSvgCase() {
  const [events, setEvents] = useState<string[]>([]);
  const controller = useRef<MapController | null>(null);
  // Each logged event re-renders this component; the memo keeps the options the same object
  // through those renders.
  const options = useMemo(() => standardMapOptions(CENTER, 16), []);
  // The callback needs no dependencies: events are appended through the state updater, so it never
  // reads a stale list, and its identity stays the same between renders.
  const onCreated = useCallback((c: MapController) => {
    controller.current = c;
    const log = (e: string) => setEvents((list) => [...list, e]);
    void c.onMarkerTap((m) => log('marker ' + m.id));
    void c.onBlankTap((p) => log(`blank ${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`));
    void c.onMapLoaded(() => {
      log('loaded');
      void c.addPolygon({
        points: [
          { latitude: 39.9165, longitude: 116.3785 },
          { latitude: 39.9165, longitude: 116.3815 },
          { latitude: 39.915, longitude: 116.3815 },
          { latitude: 39.915, longitude: 116.3785 },
        ],
        strokeWidth: 1,
        strokeColor: 0xfff5f5f5,
        fillColor: 0x330e94c6,
      });
      // The marker lies a little north-east of the starting centre, so moving to it with either
      // button changes the view.
      void c.addMarkers([{ icon: 'images/2.0x/bus_on.png', id: MARKER_ID, position: BUS }]);
      void c.showUserLocation(true);
      void c.setUserLocationStyle({
        trackingMode: 'none',
        showDirection: true,
        showAccuracyCircle: true,
        rotationAngleValid: true,
        icon: 'images/2.0x/loc.png',
        canShowCallout: true,
        belowOtherOverlays: true,
      });
      // The position is a fixed one passed in by this case, so the drawing does not depend on
      // where the device is.
      void c.updateUserLocation({ latitude: 39.9185, longitude: 116.379 });
    });
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 520 }}>
        <MapView options={options} onCreated={onCreated} />
      </div>
      <div>
        <button onClick={() => void controller.current?.setCenter(BUS, false)}>jump</button>
        <button onClick={() => void controller.current?.setCenter(BUS, true)}>glide</button>
      </div>
      <ol data-testid="events">
        {events.map((e, i) => (
          <li key={i}>{e}</li>
        ))}
      </ol>
    </div>
  );
}
