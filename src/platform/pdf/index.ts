/*
 * Looks the installed viewer up each time PdfView renders, so pdfViewPort must be set before then
 * or get() throws.
 */
import { createElement } from 'react';
import { createPortSlot } from '../slot';
import type { PdfViewComponent, PdfViewProps } from './port';

export type { PdfViewComponent, PdfViewProps } from './port';
export const pdfViewPort = createPortSlot<PdfViewComponent>('pdfView');

/** The PDF viewer of the screens. */
export function PdfView(props: PdfViewProps) {
  return createElement(pdfViewPort.get(), props);
}
