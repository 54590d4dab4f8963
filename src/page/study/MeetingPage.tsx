/*
 * Lets a user sign, upload the signature and check in to a meeting, over a map with the meeting's
 * area. Location results, the map controller and the uploaded signature's address live in refs
 * that the handlers share, so the latest values are read at click time without a render.
 * Positioning starts on mount and feeds both the map marker and the check-in. The signature has to
 * be uploaded before the check-in, which sends its address with the latest valid position and
 * closes the page once the server accepts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePage } from '../../app/navigator';
import { MyAppBar } from '../../components/MyAppBar';
import { SignaturePadView, type PadHandle } from '../../components/SignaturePadView';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MeetingRecord } from '../../model/study';
import { locationPort, readLatLng, type LocationResult } from '../../platform/location';
import { MapView, standardMapOptions, type LatLng, type MapController } from '../../platform/map';
import { showToast } from '../../platform/toast';
import { DataUtils } from '../../utils/data_utils';
import { Utils } from '../../utils/utils';
import { checkInRefusal, MIN_POLYGON_POINTS, parseArea } from './meeting_rules';
import './study.css';

export interface MeetingPageProps {
  meeting: MeetingRecord;
}

/**
 * Where the map opens. A meeting area with at least one point moves the centre once the map has
 * loaded; position results move only the user's marker.
 */
const DEFAULT_CENTER: LatLng = { latitude: 39.917215, longitude: 116.380341 };
const PAD_HEIGHT = 200;
/** The `SignatureType` of a driver's signature. */
const DRIVER_SIGNATURE = '1';

/** A result's position, or null (logged) when it holds no finite latitude and longitude. */
function positionOf(result: LocationResult): LatLng | null {
  // On null the listener returns early, so an invalid result does not wipe out the last good
  // position.
  const p = readLatLng(result);
  if (!p) console.log('定位结果无效: ' + JSON.stringify(result));
  return p;
}

/**
 * Check-in at a safety meeting: the user signs, uploads the signature and checks in with the current
 * position; the map shows the position and the meeting's area. The server decides whether the position
 * lies inside the area.
 */
export function MeetingPage({ meeting }: MeetingPageProps) {
  const page = usePage();
  const pad = useRef<PadHandle>(null);
  // The initializer function runs on the first render only; calling `create()` directly would make
  // another service on each render.
  const [service] = useState(() => locationPort.get().create());
  const [options] = useState(() => standardMapOptions(DEFAULT_CENTER, 17));
  const map = useRef<MapController | null>(null);
  const position = useRef<LatLng | null>(null);
  // Null until an upload succeeds. Neither clearing the pad nor a later failed upload resets it,
  // so the last uploaded signature stays usable.
  const signUrl = useRef<string | null>(null);

  // Once per page; positioning stops from the page's close.
  const started = useRef(false);
  // The effect returns no cleanup, because stopping hangs on the page's close. The flag keeps a
  // repeated run from subscribing and starting a second time.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void service.requestPermission();
    // Subscribed before the service starts, so the first result already finds its listener.
    const subscription = service.onResult((result) => {
      const p = positionOf(result);
      if (!p) return;
      // Stored even while there is no map yet; `onCreated` passes it on later.
      position.current = p;
      void map.current?.updateUserLocation(p);
    });
    // Starting waits for the options, so the first fix is already taken with them.
    void Utils.setLocOption(service).then(() => service.startLocation());
    page.onClose(() => {
      void service.stopLocation();
      subscription.cancel();
    });
  }, [page, service]);

  // Four points give a polygon and a centre on the first of them; one point gives the centre
  // alone; an empty or absent area leaves the map as it opened.
  const addPolygon = useCallback(
    (controller: MapController) => {
      const points = parseArea(meeting.area);
      if (points.length >= MIN_POLYGON_POINTS)
        void controller.addPolygon({
          points,
          strokeWidth: 1,
          strokeColor: 0xfff5f5f5,
          fillColor: 0x330e94c6,
        });
      if (points.length > 0) void controller.setCenter(points[0], false);
    },
    [meeting.area],
  );

  const onCreated = useCallback(
    (controller: MapController) => {
      map.current = controller;
      void controller.showUserLocation(true);
      void controller.setUserLocationStyle({
        trackingMode: 'none',
        showDirection: true,
        showAccuracyCircle: true,
        rotationAngleValid: true,
        icon: 'images/2.0x/loc.png',
        canShowCallout: true,
        belowOtherOverlays: true,
      });
      // Catches up on a result that arrived before the map existed, when the listener had no
      // controller to tell.
      if (position.current) void controller.updateUserLocation(position.current);
      void controller.onMapLoaded(() => addPolygon(controller));
    },
    [addPolygon],
  );

  const [uploadSign] = useSingleFlight(async () => {
    const p = pad.current;
    if (!p || p.isEmpty()) {
      showToast('请在蓝色区域签名');
      return;
    }
    const reply = await DataUtils.uploadSign(
      { file: p.toPng(), fileName: 'sign', type: DRIVER_SIGNATURE },
      page,
    );
    // A falsy reply means that the upload failed; the address from an earlier upload then stays in
    // place.
    if (reply) {
      signUrl.current = String(reply.fileUrl ?? '');
      showToast('签名上传成功');
    } else {
      showToast('签名上传失败');
    }
  });

  const [daka] = useSingleFlight(async () => {
    const refusal = checkInRefusal(position.current, signUrl.current);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The assertions here and on `signUrl` rely on `checkInRefusal` having returned a message when
    // either value is missing.
    const { latitude, longitude } = position.current!;
    const reply = await DataUtils.updateMeeting(
      { meetId: meeting.id, signUrl: signUrl.current!, lat: latitude, lng: longitude },
      page,
    );
    // After a refusal the page stays open with its position and signature address, so the user can
    // try again without another upload.
    if (reply) {
      showToast('打卡成功');
      page.close();
    } else {
      showToast('打卡失败');
    }
  });

  return (
    <div className="page surface">
      <MyAppBar title="会议打卡" />
      <SignaturePadView ref={pad} label="签名板" height={PAD_HEIGHT} />
      <div className="meeting-buttons" style={{ padding: '8px 0' }}>
        <button type="button" onClick={() => void uploadSign()}>
          上传签名
        </button>
        <button type="button" onClick={() => pad.current?.clear()}>
          清空签名
        </button>
        <button type="button" onClick={() => void daka()}>
          打卡
        </button>
      </div>
      <div className="divider-below" style={{ flex: 1, minHeight: 0 }}>
        <MapView options={options} onCreated={onCreated} style={{ width: '100%', height: '100%' }} />
      </div>
    </div>
  );
}
