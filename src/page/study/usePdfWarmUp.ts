import { useEffect } from 'react';
import { whenIdle } from '../../components/idle';
import { preparePDFViewPage } from './routes';

/** How long a busy main thread may hold the warm-up back. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Loads the PDF page and its viewer (their code, the viewer's worker) while a screen from which a
 * document opens is showing, so that the tap that opens one waits for neither. It starts once `ready`
 * (the screen's own first load is done) and the main thread is next idle. A warm-up that fails shows
 * nothing: opening the document loads what is missing again, and says so if it cannot.
 */
export function usePdfWarmUp(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => {
      try {
        preparePDFViewPage();
      } catch {
        // Left to the opening of the document, see above.
      }
    }, IDLE_TIMEOUT_MS);
  }, [ready]);
}
