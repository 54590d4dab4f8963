import { lazy, Suspense } from 'react';
import type { MapViewProps } from './view';

const Loaded = lazy(async () => ({ default: (await import('./default_view')).defaultMapView() }));

/** The default map view, whose code loads with the first map shown; until then its box stays empty. */
export function LazyMapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={<div className={props.className} style={{ width: '100%', height: '100%', ...props.style }} />}
    >
      <Loaded {...props} />
    </Suspense>
  );
}
