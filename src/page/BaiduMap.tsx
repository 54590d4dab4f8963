/*
 * Opens a map, asks the server for one vehicle's position and draws a marker there; the live data
 * is fetched anew on each marker tap. The map hands over its controller in onCreated, which
 * registers the tap listeners before it sends the position query. Beside this, the device's own
 * location service runs from the first effect until the page closes, and its results are only
 * checked and logged. The callbacks share one ref, and each reply is tested against the page's
 * state before it is used, since it may arrive late.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePage } from '../app/navigator';
import { MyAppBar } from '../components/MyAppBar';
import type { VehicleRecord } from '../model/fleet';
import type { RealDataRecord } from '../model/fleet_live';
import {
  locationPort,
  readLatLng,
  type LocationService,
  type LocationSubscription,
} from '../platform/location';
import { MARKER_ID, MapView, standardMapOptions, type MapController, type MapMarker } from '../platform/map';
import { DataUtils } from '../utils/data_utils';
import { Utils } from '../utils/utils';
import { LiveDataPanel } from './baidu_map/LiveDataPanel';
import { BUS_ICON, DEFAULT_CENTER, DEFAULT_ZOOM, markerPosition, vehicleIdOf } from './baidu_map/live_data';
import { openFaultList } from './resource_management/routes';

interface MapState {
  markers: MapMarker[];
  controller: MapController | null;
  service: LocationService | null;
  subscription: LocationSubscription | null;
  /** Counts marker taps, so that only the latest tap's reply shows. */
  taps: number;
}

/** "车辆位置": the vehicle as a bus on the map; a tap on the bus shows its live data. */
export function BaiduMap({ record }: { record: VehicleRecord }) {
  const page = usePage();
  const vehicleId = vehicleIdOf(record.id);
  // Memoized so that MapView gets the same options object on every render.
  const options = useMemo(() => standardMapOptions(DEFAULT_CENTER, DEFAULT_ZOOM), []);
  const [panelShown, setPanelShown] = useState(false);
  const [liveData, setLiveData] = useState<RealDataRecord | null>(null);
  // Held in a ref: changes here need no render, and callbacks created earlier still see the
  // current values.
  const s = useRef<MapState>({ markers: [], controller: null, service: null, subscription: null, taps: 0 });

  useEffect(() => {
    const st = s.current;
    // Once per screen, also under StrictMode's repeated effects; stopped when the page closes.
    if (st.service) return;
    const service = locationPort.get().create();
    st.service = service;
    void service
      .requestPermission()
      .then((granted) => console.log('location permission granted: ' + granted));
    st.subscription = service.onResult((result) => {
      if (!readLatLng(result)) console.log('unreadable location result: ' + JSON.stringify(result));
    });
    // Starting waits until the options are set; the listener above is already in place by then.
    void Utils.setLocOption(service).then(() => service.startLocation());
    // Tied to the page's closing and not to an effect cleanup: StrictMode would run a cleanup
    // between its repeated effects, and the guard above would then keep the service from starting
    // again.
    page.onClose(() => {
      if (st.subscription) {
        void service.stopLocation();
        st.subscription.cancel();
        st.subscription = null;
      }
      if (st.controller) void st.controller.removeMarkers([...st.markers]);
      st.markers = [];
    });
  }, [page]);

  const showLiveData = useCallback(async () => {
    if (vehicleId === null) return;
    const st = s.current;
    // Each tap takes the next number. After two quick taps the counter is 2, so the reply to tap 1
    // fails the comparison below and is dropped.
    const tap = ++st.taps;
    const data = await DataUtils.getRealData({ id: vehicleId });
    // A failed query (null) changes nothing: a panel already open keeps its earlier data.
    if (page.isClosed || tap !== st.taps || data === null) return;
    setLiveData(data);
    setPanelShown(true);
  }, [page, vehicleId]);

  const onCreated = useCallback(
    (controller: MapController) => {
      const st = s.current;
      st.controller = controller;
      void controller.onMarkerTap(() => void showLiveData());
      void controller.onBlankTap(() => setPanelShown(false));
      void controller.onMapLoaded(() => console.log('mapDidLoad-地图加载完成'));
      if (vehicleId === null) return;
      void DataUtils.getLocation({ id: vehicleId }).then((location) => {
        const position = markerPosition(location);
        // The page may close during the query; a marker added then would come after the closing
        // handler has cleared the map.
        if (page.isClosed || position === null) return;
        st.markers.push({ icon: BUS_ICON, id: MARKER_ID, position });
        void controller.setCenter(position, true);
        void controller.addMarkers([...st.markers]);
      });
    },
    [page, showLiveData, vehicleId],
  );

  return (
    <div className="page surface">
      <MyAppBar title="车辆位置" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <MapView options={options} onCreated={onCreated} />
        {panelShown && (
          <LiveDataPanel
            license={record.license}
            data={liveData}
            onFaults={() => {
              // The panel opens only after a query that needed an id, so this test mainly narrows
              // the type for the call.
              if (vehicleId !== null) void openFaultList({ id: vehicleId });
            }}
          />
        )}
      </div>
    </div>
  );
}
