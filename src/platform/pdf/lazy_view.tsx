import { useEffect, useRef, useState } from 'react';
import { loadOnce } from '../lazy';
import type { PdfViewer, PdfViewProps } from './port';
import { startWorkerPort } from './worker_port';

type WebViewer = typeof import('./web');

const load = loadOnce(() => import('./web'));
let loaded: WebViewer | null = null;
const loadViewer = () =>
  load().then((m) => {
    loaded = m;
    return m;
  });

/**
 * The pdf.js viewer, whose code loads on first use: `prepare` starts it and its worker with the page, and
 * the view is drawn at once when the code is already there.
 */
function LazyPdfView(props: PdfViewProps) {
  const [viewer, setViewer] = useState(loaded);
  const onError = useRef(props.onError);
  onError.current = props.onError;
  useEffect(() => {
    if (viewer) return;
    let live = true;
    loadViewer().then(
      (m) => live && setViewer(m),
      (e: unknown) => live && onError.current?.(e),
    );
    return () => {
      live = false;
    };
  }, [viewer]);
  return viewer ? <viewer.WebPdfView {...props} /> : null;
}

export const lazyPdfViewer: PdfViewer = {
  View: LazyPdfView,
  prepare() {
    void startWorkerPort();
    loadViewer().then(
      (m) => m.startWorker(),
      () => undefined, // the view says so when it is shown
    );
  },
};
