import { useCallback, useEffect, useRef, useState } from 'react';
import { usePage } from '../../stack/navigator';
import type { StudyTimeResult } from '../../model/close';
import { lifecyclePort } from '../../platform/lifecycle';
import { PdfView, preparePdfView } from '../../platform/pdf';
import { Utils } from '../../utils/utils';
import { CircularProgress } from '../CircularProgress';
import { ScreenFrame } from '../frame/ScreenFrame';
import { useScreenLoad } from '../frame/useScreenLoad';
import { createFileOfPdfUrl } from './pdf_file';
import { ReadingClock } from './reading_time';
import './pdf_page.css';

export interface PDFViewPageProps {
  /** The title. */
  name: string;
  /** The document's address. */
  url: string;
  /** Receives the reading time when the page closes, and the note photo request of "上传笔记". */
  callback?: ((result: StudyTimeResult) => void) | null;
}

/**
 * One study document, page by page. The reading time counts while the document is open and the app is in
 * front; "上传笔记" appears once the last page has been on screen. A download that fails, or a reply that
 * is no PDF document, says so instead of spinning, and a document that never opened reports no time.
 */
export function PDFViewPage({ name, url, callback }: PDFViewPageProps) {
  const page = usePage();
  const [noteShown, setNoteShown] = useState(false);
  const [clock] = useState(() => new ReadingClock());
  const latest = useRef(callback);
  latest.current = callback;

  // Once per page, whatever StrictMode does with effects; the report runs from the page's close.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const lifecycle = lifecyclePort.get().onChange((state) => {
      console.log('--' + state);
      clock.lifecycle(state, Date.now());
    });
    page.onClose(() => {
      lifecycle.cancel();
      const report = latest.current;
      const time = clock.close(Date.now());
      if (report && time !== null) report({ time });
    });
    // The viewer loads beside the download.
    preparePdfView();
  }, [page, clock]);

  // The viewer gets the document while its copy is being written.
  const doc = useScreenLoad(
    () =>
      createFileOfPdfUrl(url).catch(() => {
        clock.fail(Date.now());
        return null;
      }),
    {
      onLoaded: (f) => {
        console.log('pathPDF==========' + f.path);
        f.written.catch(() => fail());
      },
    },
  );
  const file = doc.data;
  const unreadable = doc.fail;
  const fail = useCallback(() => {
    clock.fail(Date.now());
    unreadable();
  }, [clock, unreadable]);

  // The viewer's events, each with its line on the debug console.
  const onViewCreated = useCallback(() => console.log('onViewCreated-------------'), []);
  const onPageChanged = useCallback((index: number, pages: number) => {
    console.log('onPageChanged-------------');
    if (index + 1 === pages) setNoteShown(true);
  }, []);
  const onRender = useCallback(
    (pages: number) => {
      console.log('onRender-------------');
      clock.start(Date.now());
      // A document of one page is on its last page from the start.
      if (pages === 1) setNoteShown(true);
    },
    [clock],
  );

  const takeNote = () => Utils.showWay(page, (isTakePhoto) => latest.current?.({ time: -1, isTakePhoto }));

  // A file that begins like a PDF but cannot be read says so too, rather than leaving the page blank.
  const onError = useCallback(() => {
    console.log('error-------------');
    fail();
  }, [fail]);
  const onPageError = useCallback(() => console.log('onPageError-------------'), []);

  const path = file?.path ?? '';
  console.log('build pathPDF==========' + path);
  console.log(file ? 'loading second if========' + path : 'loading default========');
  return (
    <ScreenFrame
      title={name}
      state={doc.state}
      loadingView={<CircularProgress arc="blue" />}
      failedText="文档加载失败"
      background="var(--surface)"
      floating={
        noteShown && (
          <button
            type="button"
            className="pdf-note"
            title="上传笔记"
            data-testid="pdf-note"
            onClick={takeNote}
          >
            上传笔记
          </button>
        )
      }
    >
      <div className="pdf-body">
        {file && (
          <PdfView
            data={file.bytes}
            onViewCreated={onViewCreated}
            onRender={onRender}
            onPageChanged={onPageChanged}
            onError={onError}
            onPageError={onPageError}
          />
        )}
      </div>
    </ScreenFrame>
  );
}
