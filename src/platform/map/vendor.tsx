/*
 * Puts the vendor's web map behind the MapController interface. VendorMap loads the script, builds
 * the map in its div and only then hands a controller to the screen. The controller turns calls
 * into overlay and view operations; it remembers placed markers with their overlays, and the user
 * marker's settings, which may arrive before there is a position to show. Coordinates swap order
 * on the way, as the vendor's point takes longitude first.
 */
import { useEffect, useRef } from 'react';
import { Settings } from '../../constants/settings';
import { argbToCss, sameMarker, type LatLng, type MapController, type MapMarker } from './port';
import { assetDensity, assetUrl, type MapViewProps } from './view';

// The vendor's web map (its WebGL script), used only when a map key is configured. Only the few calls the
// controller needs are made; the script itself is loaded once, over https, on the first map shown.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the vendor's script comes without types
type Gl = any;

/**
 * Shared by all maps that wait for the script, so one script tag serves them; null before the
 * first load and after a failure.
 */
let loading: Promise<Gl> | null = null;

function loadScript(key: string): Promise<Gl> {
  const w = window as unknown as Record<string, Gl>;
  if (w.BMapGL) return Promise.resolve(w.BMapGL);
  loading ??= new Promise<Gl>((resolve, reject) => {
    const callback = '__hbusMapReady';
    w[callback] = () => resolve(w.BMapGL);
    const s = document.createElement('script');
    s.src = `https://api.map.baidu.com/api?type=webgl&v=1.0&ak=${encodeURIComponent(key)}&callback=${callback}`;
    s.onerror = () => {
      // Clearing the promise lets a map mounted later try again; if kept, it would hand every
      // later map the same failure.
      loading = null;
      reject(new Error('map script failed to load'));
    };
    document.head.appendChild(s);
  });
  return loading;
}

function iconOf(gl: Gl, path: string, width = 32, height = 32): Gl {
  return new gl.Icon(assetUrl(path), new gl.Size(width, height));
}

/** Sizes an icon from its pixels and its density once the image is known. */
function sizeIcon(gl: Gl, marker: Gl, path: string) {
  const img = new Image();
  img.onload = () => {
    const d = assetDensity(path);
    // A 100 by 80 pixel image under images/2.0x/ has density 2 and shows at 50 by 40.
    marker.setIcon(iconOf(gl, path, img.naturalWidth / d, img.naturalHeight / d));
  };
  img.src = assetUrl(path);
}

function createController(gl: Gl, map: Gl): MapController {
  const point = (p: LatLng) => new gl.Point(p.longitude, p.latitude);
  // Pairs each marker with its overlay, since removeMarkers receives marker values but the map
  // removes overlay objects.
  const placed: { marker: MapMarker; overlay: Gl }[] = [];
  let onMarker: ((m: MapMarker) => void) | undefined;
  let onBlank: ((c: LatLng) => void) | undefined;
  let loaded = false;
  let onLoaded: (() => void) | undefined;
  let user: Gl = null;
  let userIcon: string | null = null;
  let userShown = false;
  let userBelow = true;

  // Later occurrences of the event are ignored, so the screen's loaded handler does not draw
  // everything again.
  map.addEventListener('tilesloaded', () => {
    if (loaded) return;
    loaded = true;
    onLoaded?.();
  });
  map.addEventListener('click', (e: Gl) => {
    // A tap on an overlay reaches the map too; only a tap on the map itself is a blank tap.
    if (e.overlay) return;
    onBlank?.({ latitude: e.latlng.lat, longitude: e.latlng.lng });
  });

  // Turns a throw from the vendor's calls into a logged false, which is how the controller reports
  // failure.
  const run = async (work: () => void) => {
    try {
      work();
      return true;
    } catch (e) {
      console.log('map call failed: ' + String(e));
      return false;
    }
  };

  // The user's marker comes into being with the first position, taking up the icon, stacking and
  // visibility set before; later positions only move it.
  const userAt = (p: LatLng) => {
    if (!user) {
      user = new gl.Marker(point(p), userIcon ? { icon: iconOf(gl, userIcon) } : {});
      if (userIcon) sizeIcon(gl, user, userIcon);
      user.setZIndex?.(userBelow ? -1 : 1000);
      if (userShown) map.addOverlay(user);
    } else {
      user.setPosition(point(p));
    }
  };

  return {
    onMapLoaded: (handler) =>
      run(() => {
        onLoaded = handler;
        if (loaded) setTimeout(handler, 0);
      }),
    onMarkerTap: (handler) => run(() => (onMarker = handler)),
    onBlankTap: (handler) => run(() => (onBlank = handler)),
    addMarkers: (list) =>
      run(() => {
        for (const m of list) {
          const overlay = new gl.Marker(point(m.position), { icon: iconOf(gl, m.icon) });
          sizeIcon(gl, overlay, m.icon);
          overlay.addEventListener('click', () => onMarker?.(m));
          map.addOverlay(overlay);
          placed.push({ marker: m, overlay });
        }
      }),
    removeMarkers: (list) =>
      run(() => {
        // Runs backwards because splice shifts what follows: removing index 1 of three moves index
        // 2 to 1, which a forward loop would skip.
        for (let i = placed.length - 1; i >= 0; i--) {
          if (!list.some((m) => sameMarker(m, placed[i].marker))) continue;
          map.removeOverlay(placed[i].overlay);
          placed.splice(i, 1);
        }
      }),
    addPolygon: (pg) =>
      run(() => {
        const fill = argbToCss(pg.fillColor);
        const stroke = argbToCss(pg.strokeColor);
        map.addOverlay(
          new gl.Polygon(pg.points.map(point), {
            strokeWeight: pg.strokeWidth,
            strokeColor: stroke.color,
            strokeOpacity: stroke.opacity,
            fillColor: fill.color,
            fillOpacity: fill.opacity,
          }),
        );
      }),
    setCenter: (c, animated) => run(() => (animated ? map.panTo(point(c)) : map.setCenter(point(c)))),
    showUserLocation: (show) =>
      run(() => {
        userShown = show;
        // Using call keeps map as this for the method picked. Before the first position there is
        // no marker yet, and userAt reads the stored flag when it makes one.
        if (user) (show ? map.addOverlay : map.removeOverlay).call(map, user);
      }),
    setUserLocationStyle: (s) =>
      run(() => {
        userIcon = s.icon;
        userBelow = s.belowOtherOverlays;
        if (user) {
          user.setIcon(iconOf(gl, s.icon));
          sizeIcon(gl, user, s.icon);
          user.setZIndex?.(userBelow ? -1 : 1000);
        }
      }),
    updateUserLocation: (c) => run(() => userAt(c)),
  };
}

export function VendorMap({ options, onCreated, className, style }: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    loadScript(Settings.mapKey).then(
      (gl) => {
        // The view may have unmounted while the script loaded; then no map is built and onCreated
        // is not called.
        if (!host.current) return;
        const map = new gl.Map(host.current, {
          enableRotate: options.rotateEnabled,
          enableTilt: options.overlookEnabled,
        });
        // The map gets its center and zoom before the screen can draw on it.
        map.centerAndZoom(new gl.Point(options.center.longitude, options.center.latitude), options.zoomLevel);
        onCreated(createController(gl, map));
      },
      (e: unknown) => console.log(String(e)),
    );
  }, [options, onCreated]);
  return <div ref={host} className={className} style={{ width: '100%', height: '100%', ...style }} />;
}
