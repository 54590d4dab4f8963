import {
  getDocument,
  GlobalWorkerOptions,
  PDFWorker,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { drawOrder, keptPages } from './draw_order';
import { PageCanvases } from './page_canvases';
import type { PdfViewProps } from './port';
import { startWorkerPort, workerUrl } from './worker_port';
import './pdf.css';

// pdf.js parses in a web worker and needs its address before the first getDocument call.
GlobalWorkerOptions.workerSrc = workerUrl;

let worker: Promise<PDFWorker> | null = null;

/** The viewer's one worker: started with the first page that shows a document, kept for the next ones. */
export function startWorker(): Promise<PDFWorker> {
  return (worker ??= startWorkerPort().then((port) => (port ? PDFWorker.create({ port }) : new PDFWorker())));
}

/** After the next frame has been painted. */
const painted = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** One page's place in the strip; its canvas is drawn by the view and given back when the slot goes. */
const PdfSlot = memo(function PdfSlot({
  index,
  pages,
  canvases,
}: {
  index: number;
  pages: number;
  canvases: PageCanvases;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    canvases.attach(index, canvas.current!);
    return () => canvases.detach(index);
  }, [canvases, index]);
  return (
    <div
      className="pdf-slide"
      data-page={index}
      style={{ left: `calc(${index} * 100% / ${pages})`, width: `calc(100% / ${pages})` }}
    >
      {/* No bitmap (not even the default 300 by 150) until the page is drawn. */}
      <canvas ref={canvas} className="pdf-canvas" width={0} height={0} aria-label={`第${index + 1}页`} />
    </div>
  );
});

/**
 * pdf.js in the page (no code evaluated from the document): a horizontal strip that snaps to one page at
 * a time. Only the page on screen and its neighbours have a slot; the page on screen is drawn first and
 * alone, its neighbours once it has been painted.
 */
export function WebPdfView(props: PdfViewProps) {
  const { data } = props;
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const handlers = useRef(props);
  handlers.current = props;
  // The page last reported: scroll events may come faster than the view redraws.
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
    let task: PDFDocumentLoadingTask | null = null;
    void startWorker().then((w) => {
      if (!live) return;
      // pdf.js takes the buffer over; the caller keeps its own bytes.
      task = getDocument({ data: data.slice(), isEvalSupported: false, worker: w });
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
    });
    return () => {
      live = false;
      void task?.destroy();
    };
  }, [data]);

  useLayoutEffect(() => {
    const el = scroller.current!;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const canvases = useMemo(
    () => doc && new PageCanvases(doc, (page, e) => handlers.current.onPageError?.(page, e)),
    [doc],
  );

  useEffect(() => {
    if (!doc || !canvases || width <= 0) return;
    let stale = false;
    void (async () => {
      const [first, ...neighbours] = drawOrder(current, doc.numPages);
      await canvases.draw(first, width);
      await painted();
      for (const page of neighbours) {
        if (stale) return;
        await canvases.draw(page, width);
      }
    })();
    return () => {
      stale = true;
    };
  }, [doc, canvases, width, current]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || !doc || el.clientWidth <= 0) return;
    const page = Math.min(doc.numPages - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (page === shown.current) return;
    shown.current = page;
    setCurrent(page);
    handlers.current.onPageChanged?.(page, doc.numPages);
  };

  return (
    <div ref={scroller} className="pdf-view" data-testid="pdf-view" onScroll={onScroll}>
      {doc && canvases && (
        <div className="pdf-strip" style={{ width: `calc(${doc.numPages} * 100%)` }}>
          {keptPages(current, doc.numPages).map((i) => (
            <PdfSlot key={i} index={i} pages={doc.numPages} canvases={canvases} />
          ))}
        </div>
      )}
    </div>
  );
}
