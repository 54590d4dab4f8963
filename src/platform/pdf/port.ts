import type { ComponentType } from 'react';

/** The PDF viewer: pages swiped sideways one at a time, each fitted to the width, from the first page. */
export interface PdfViewProps {
  /** The document's bytes. */
  data: Uint8Array;
  /** The viewer is on the page (its document not open yet). */
  onViewCreated?(): void;
  /** The document was opened; `pages` is its page count. */
  onRender?(pages: number): void;
  /** The page on screen changed; `page` counts from 0. */
  onPageChanged?(page: number, pages: number): void;
  /** The document could not be read. */
  onError?(error: unknown): void;
  /** A page could not be drawn. */
  onPageError?(page: number, error: unknown): void;
}

export interface PdfViewer {
  View: ComponentType<PdfViewProps>;
  /**
   * Starts loading what the viewer needs (its code, its worker) while the document is still on its way,
   * so that the document opens as soon as it is handed over. Calling it again does nothing more.
   */
  prepare(): void;
}
