import { lazy, Suspense } from 'react';
import type { PdfViewProps } from './port';

const Loaded = lazy(() => import('./web').then((m) => ({ default: m.WebPdfView })));

/** The pdf.js viewer, whose code loads with the first document shown. */
export function LazyPdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
