// Typed openers of the safety-study screens. Each loads its screen's code on first use.
import { screenOpener } from '../../app/open_screen';
import type { PDFViewPageProps } from '../../components/pdf/PDFViewPage';
import { loadOnce } from '../../platform/lazy';
import { preparePdfView } from '../../platform/pdf';
import type { MeetingPageProps } from './MeetingPage';
import type { StudyListPageProps } from './StudyListPage';
import type { StudyVedioPageProps } from './StudyVedioPage';

/** The safety-study menu; the home grid's "安全学习" tile. */
export const openStudyPage = screenOpener<Record<string, never>, never>('StudyPage', () =>
  import('./StudyPage').then((m) => m.StudyPage),
);

/** A study or meeting list; it reads nothing back. */
export const openStudyListPage = screenOpener<StudyListPageProps, never>('StudyListPage', () =>
  import('./StudyListPage').then((m) => m.StudyListPage),
);

const loadPdfPage = loadOnce(() => import('../../components/pdf/PDFViewPage').then((m) => m.PDFViewPage));

/** A study document; it reports through its callback, not its close value. The viewer's code loads beside
 *  the page's own. */
export const openPDFViewPage = screenOpener<PDFViewPageProps, never>('PDFViewPage', () => {
  // The page's own code first: it is small, and the page starts the download.
  const screen = loadPdfPage();
  preparePdfView();
  return screen;
});

/** Loads the code of the study document's page and of its viewer, and starts the viewer's worker, ahead of
 *  the tap that opens a document. A load that fails here is tried again by the opener. */
export function preparePDFViewPage(): void {
  loadPdfPage().catch(() => undefined);
  preparePdfView();
}

/** A study video; it reports through its callback, not its close value. */
export const openStudyVedioPage = screenOpener<StudyVedioPageProps, never>('StudyVedioPage', () =>
  import('./StudyVedioPage').then((m) => m.StudyVedioPage),
);

/** The check-in of one meeting; it closes without a value. */
export const openMeetingPage = screenOpener<MeetingPageProps, never>('MeetingPage', () =>
  import('./MeetingPage').then((m) => m.MeetingPage),
);
