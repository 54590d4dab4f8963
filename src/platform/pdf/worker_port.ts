import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export { workerUrl };

let port: Promise<Worker | null> | null = null;

/**
 * pdf.js's worker, started on its own before pdf.js itself has loaded, so that the two load side by
 * side. Gives the worker once its script runs (it says "ready"), or null when it could not start: pdf.js
 * then starts one its own way. Later calls give the same worker.
 */
export function startWorkerPort(): Promise<Worker | null> {
  return (port ??= new Promise((done) => {
    let worker: Worker;
    try {
      worker = new Worker(workerUrl, { type: 'module' });
    } catch {
      return done(null);
    }
    worker.addEventListener('message', () => done(worker), { once: true });
    worker.addEventListener(
      'error',
      () => {
        worker.terminate();
        done(null);
      },
      { once: true },
    );
  }));
}
