import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PdfViewProps } from './port';
import './pdf.css';

GlobalWorkerOptions.workerSrc = workerUrl;

let worker: PDFWorker | null = null;

/** The viewer's one worker: started with the first page that shows a document, kept for the next ones. */
export function startWorker(): PDFWorker {
  if (!worker || worker.destroyed) worker = new PDFWorker();
  return worker;
}

/** One page, drawn fitted to `width` at the screen's pixel density once it comes near the screen. */
function PdfPage({
  doc,
  index,
  width,
  near,
  onError,
}: {
  doc: PDFDocumentProxy;
  index: number;
  width: number;
  near: boolean;
  onError: (page: number, error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<number | null>(null);
  useEffect(() => {
    if (!near || width <= 0 || drawn === width) return;
    let cancelled = false;
    let cancel: (() => void) | null = null;
    void (async () => {
      try {
        const page = await doc.getPage(index + 1);
        if (cancelled || !canvas.current) return;
        const base = page.getViewport({ scale: 1 });
        const ratio = Math.max(window.devicePixelRatio || 1, 1);
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const c = canvas.current;
        c.width = Math.floor(viewport.width);
        c.height = Math.floor(viewport.height);
        c.style.width = `${width}px`;
        c.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const task = page.render({ canvas: c, viewport });
        cancel = () => task.cancel();
        await task.promise;
        if (cancelled) return;
        c.dataset.rendered = 'true';
        setDrawn(width);
      } catch (e) {
        if (!cancelled && (e as { name?: string })?.name !== 'RenderingCancelledException') onError(index, e);
      }
    })();
    return () => {
      cancelled = true;
      cancel?.();
    };
  }, [doc, index, width, near, drawn, onError]);
  return (
    <div className="pdf-slide" data-page={index}>
      <canvas ref={canvas} className="pdf-canvas" aria-label={`第${index + 1}页`} />
    </div>
  );
}

/**
 * pdf.js in the page (no code evaluated from the document): pages side by side in a horizontal scroller
 * that snaps to one page at a time; the page on screen and its neighbours are drawn.
 */
export function WebPdfView(props: PdfViewProps) {
  const { data } = props;
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const shown = useRef(0);

  // Once, also under StrictMode's repeated effects.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    handlers.current.onViewCreated?.();
  }, []);

  useEffect(() => {
    let live = true;
    // pdf.js takes the buffer over; the caller keeps its own bytes.
    const task = getDocument({ data: data.slice(), isEvalSupported: false, worker: startWorker() });
    task.promise.then(
      (d) => {
        if (!live) return;
        setDoc(d);
        handlers.current.onRender?.(d.numPages);
      },
      (e: unknown) => {
        if (live) handlers.current.onError?.(e);
      },
    );
    return () => {
      live = false;
      void task.destroy();
    };
  }, [data]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || !doc || el.clientWidth <= 0) return;
    const page = Math.min(doc.numPages - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (page === shown.current) return;
    shown.current = page;
    setCurrent(page);
    handlers.current.onPageChanged?.(page, doc.numPages);
  };

  const pageError = useCallback((page: number, e: unknown) => handlers.current.onPageError?.(page, e), []);
  return (
    <div ref={scroller} className="pdf-view" data-testid="pdf-view" onScroll={onScroll}>
      {doc &&
        Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage
            key={i}
            doc={doc}
            index={i}
            width={width}
            near={Math.abs(i - current) <= 1}
            onError={pageError}
          />
        ))}
    </div>
  );
}
