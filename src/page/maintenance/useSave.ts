import { useCallback, type RefObject } from 'react';
import type { PageHandle } from '../../app/navigator';
import type { CameraPageHandle } from '../../components/CameraPage';
import { useSingleFlight, type SingleFlightHold } from '../../components/useSingleFlight';
import { REFRESH, type RefreshResult } from '../../model/close';
import { showToast } from '../../platform/toast';
import { uploadHanoverFile } from './handover_photos';
import type { MaintenanceKind } from './kinds';
import type { RecordDraft } from './record_draft';
import { isNewRecord } from './record_rules';
import { saveCheck, saveRequest } from './save_request';

/** How a press ended: with the server's reply to the save, or before one (a check, the photo upload). */
type SaveEnd = 'replied' | 'unanswered';

/**
 * A press keeps the next away while its save runs, however long its request takes, so a slow save is
 * never sent twice; after a reply the next press is taken at once, otherwise only 2 s after the press.
 */
const SAVE_HOLD: SingleFlightHold<SaveEnd> = { ms: 2000, released: (end) => end === 'replied' };

/** The save of "确定" (`add`): checks, uploads a handover's new photos, then adds or updates. */
export function useSave(
  kind: MaintenanceKind,
  draft: RecordDraft,
  strip: RefObject<CameraPageHandle | null>,
  page: PageHandle<RefreshResult>,
): () => void {
  // The write closes the page before it ends, so a save that succeeds after the form was left still
  // refreshes the list beneath (the guard holds the page's result while it runs).
  const [save] = useSingleFlight(
    async (): Promise<SaveEnd> => {
      const missing = saveCheck(kind, draft);
      if (missing !== null) {
        showToast(missing);
        return 'unanswered';
      }
      let photos: string[] | null = null;
      if (kind.photoLimit > 0) {
        try {
          photos = await uploadHanoverFile(strip.current?.getImages() ?? []);
        } catch (e) {
          console.log('handover photos not uploaded: ' + String(e));
          showToast('网络状态不佳');
        }
        // A failed upload saves nothing; the form keeps everything and a later press uploads again.
        if (photos === null || page.isClosed) return 'unanswered';
      }
      const request = saveRequest(kind, draft, photos);
      const reply = await (isNewRecord(request) ? kind.add : kind.update)(request, page);
      if (reply) {
        page.close(REFRESH);
        showToast('操作成功');
      }
      return 'replied';
    },
    { hold: SAVE_HOLD },
  );

  return useCallback(
    () =>
      void save().catch((e: unknown) => {
        console.log('save failed: ' + String(e));
        showToast('网络连接异常');
      }),
    [save],
  );
}
