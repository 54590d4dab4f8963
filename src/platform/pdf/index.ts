/*
 * Hands the screens whichever viewer the slot holds, looked up afresh at each render and each
 * `prepare` call rather than when this module loads.
 */
import { createElement } from 'react';
import { createPortSlot } from '../slot';
import type { PdfViewer, PdfViewProps } from './port';

export type { PdfViewer, PdfViewProps } from './port';
export const pdfViewPort = createPortSlot<PdfViewer>('pdfView');

/** The PDF viewer of the screens. */
export function PdfView(props: PdfViewProps) {
  return createElement(pdfViewPort.get().View, props);
}

/** See `PdfViewer.prepare`. */
export const preparePdfView = (): void => pdfViewPort.get().prepare();
