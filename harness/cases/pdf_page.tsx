import { openPDFViewPage } from '../../src/page/study/routes';

// The PDF page over the stand-in's study document, opened by a tap (the PDF benchmark's app side).
export default function PdfPageCase() {
  const open = () =>
    void openPDFViewPage({
      name: '安全规程',
      url: new URL('/server/study/safety.pdf', location.href).href,
      callback: () => undefined,
    });
  return (
    <button type="button" data-testid="open-pdf" onClick={open}>
      打开文档
    </button>
  );
}
