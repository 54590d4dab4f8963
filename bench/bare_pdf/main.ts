import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The least a page can do to show a PDF's first page: fetch it, open it, draw page 1 fitted to the width.
// "?file=<address>" names the document, "./safety.pdf" by default.
GlobalWorkerOptions.workerSrc = workerUrl;
const pages = document.getElementById('pages')!;
const file = new URLSearchParams(location.search).get('file') ?? './safety.pdf';

let last: { destroy(): Promise<void> } | null = null;

async function open() {
  void last?.destroy();
  pages.replaceChildren();
  const bytes = new Uint8Array(await (await fetch(file)).arrayBuffer());
  const doc = await getDocument({ data: bytes, isEvalSupported: false }).promise;
  last = doc;
  const page = await doc.getPage(1);
  const width = pages.clientWidth;
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${width}px`;
  pages.appendChild(canvas);
  await page.render({ canvas, viewport }).promise;
  canvas.dataset.rendered = 'true';
}

document.getElementById('open')!.addEventListener('click', () => void open());
