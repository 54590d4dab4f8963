import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';

interface Slot {
  canvas: HTMLCanvasElement;
  /** The width drawn at, 0 while blank. */
  drawnWidth: number;
  /** The drawing under way, shared by whoever asks for the same page meanwhile. */
  drawing: Promise<void> | null;
  cancel: (() => void) | null;
  page: PDFPageProxy | null;
}

const isCancel = (e: unknown) => (e as { name?: string } | null)?.name === 'RenderingCancelledException';

/**
 * The canvases of the pages that have a slot. A page is drawn fitted to a width at the screen's pixel
 * density; a slot that goes away has its drawing cancelled and its bitmap given back at once, rather than
 * whenever the collector gets to the element.
 */
export class PageCanvases {
  private slots = new Map<number, Slot>();

  constructor(
    private readonly doc: PDFDocumentProxy,
    private readonly onError: (page: number, error: unknown) => void,
  ) {}

  attach(index: number, canvas: HTMLCanvasElement): void {
    this.slots.set(index, { canvas, drawnWidth: 0, drawing: null, cancel: null, page: null });
  }

  detach(index: number): void {
    const slot = this.slots.get(index);
    if (!slot) return;
    this.slots.delete(index);
    slot.cancel?.();
    slot.canvas.width = 0;
    slot.canvas.height = 0;
    delete slot.canvas.dataset.rendered;
    slot.page?.cleanup();
  }

  /** Draws page `index` at `width` unless it is drawn so already; resolves when done (or given up). */
  async draw(index: number, width: number): Promise<void> {
    const slot = this.slots.get(index);
    if (!slot) return;
    if (slot.drawing) await slot.drawing;
    if (this.slots.get(index) !== slot || slot.drawnWidth === width) return;
    slot.drawing = this.render(index, slot, width).finally(() => {
      slot.drawing = null;
      slot.cancel = null;
    });
    await slot.drawing;
  }

  private async render(index: number, slot: Slot, width: number): Promise<void> {
    try {
      if (!slot.page) {
        const page = await this.doc.getPage(index + 1);
        if (this.slots.get(index) !== slot) return void page.cleanup();
        slot.page = page;
      }
      const page = slot.page;
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
      const c = slot.canvas;
      c.width = Math.floor(viewport.width);
      c.height = Math.floor(viewport.height);
      c.style.width = `${width}px`;
      c.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const task = page.render({ canvas: c, viewport });
      slot.cancel = () => task.cancel();
      await task.promise;
      slot.drawnWidth = width;
      c.dataset.rendered = 'true';
    } catch (e) {
      if (this.slots.get(index) === slot && !isCancel(e)) this.onError(index, e);
    }
  }
}
