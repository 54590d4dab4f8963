import { useEffect, useState } from 'react';
import type { PdfViewer, PdfViewProps } from './port';

/** Reads the page count from the fake document's text ("%PDF-fake 3"); 1 when it names none. A document
 *  beginning "%PDF-broken" cannot be read. */
export function fakePageCount(data: Uint8Array): number {
  const m = /^%PDF-fake (\d+)/.exec(new TextDecoder().decode(data.subarray(0, 32)));
  return m ? Number(m[1]) : 1;
}

/** A viewer for tests: shows the page on screen and offers a button to swipe to the next or previous one. */
export function FakePdfView({ data, onViewCreated, onRender, onPageChanged, onError }: PdfViewProps) {
  const pages = fakePageCount(data);
  const broken = new TextDecoder().decode(data.subarray(0, 16)).startsWith('%PDF-broken');
  const [page, setPage] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view is made
  useEffect(() => onViewCreated?.(), []);
  useEffect(
    () => (broken ? onError?.(new Error('broken document')) : onRender?.(pages)),
    [broken, onError, onRender, pages],
  );
  const go = (to: number) => {
    setPage(to);
    onPageChanged?.(to, pages);
  };
  return (
    <div data-testid="fake-pdf">
      <span>{`page ${page + 1} of ${pages}`}</span>
      <button type="button" disabled={page + 1 >= pages} onClick={() => go(page + 1)}>
        next page
      </button>
      <button type="button" disabled={page === 0} onClick={() => go(page - 1)}>
        previous page
      </button>
    </div>
  );
}

export interface FakePdfViewer extends PdfViewer {
  /** How often `prepare` was called. */
  prepared: number;
  /** Thrown by `prepare` while set: the viewer's code or worker cannot be loaded. */
  prepareFailure: Error | null;
}

export function createFakePdfViewer(): FakePdfViewer {
  const viewer: FakePdfViewer = {
    View: FakePdfView,
    prepared: 0,
    prepareFailure: null,
    prepare() {
      viewer.prepared++;
      if (viewer.prepareFailure) throw viewer.prepareFailure;
    },
  };
  return viewer;
}
