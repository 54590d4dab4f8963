import { openPDFViewPage } from '../../src/page/study/routes';
import { usePdfWarmUp } from '../../src/page/study/usePdfWarmUp';

// The PDF page over a study document, opened by a tap (the PDF benchmark's app side): "&file=<address>"
// names the document, the stand-in's study document by default. Like the study list with a document on
// it, the case warms the page and its viewer once it shows.
export default function PdfPageCase() {
  usePdfWarmUp(true);
  const file = new URLSearchParams(location.search).get('file') ?? '/server/study/safety.pdf';
  const open = () =>
    void openPDFViewPage({
      name: '安全规程',
      url: new URL(file, location.href).href,
      callback: () => undefined,
    });
  return (
    <button type="button" data-testid="open-pdf" onClick={open}>
      打开文档
    </button>
  );
}
