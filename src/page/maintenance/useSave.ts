import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { PageHandle } from '../../stack/navigator';
import type { CameraPageHandle } from '../../components/CameraPage';
import { REFRESH, type RefreshResult } from '../../model/close';
import type { ChecklistItem, MaintenanceRecord } from '../../model/maintenance';
import { showToast } from '../../platform/toast';
import { uploadHanoverFile } from './handover_photos';
import type { MaintenanceKind } from './kinds';
import { amountsInFen, imagesElement, isNewRecord, missingField, savedChecklist } from './record_rules';
import { SaveGuard, type SaveEnd } from './save_guard';
import type { RecordFormData } from './useRecordForm';

export interface SaveContext {
  kind: MaintenanceKind;
  data: RecordFormData;
  items: readonly ChecklistItem[] | null;
  strip: RefObject<CameraPageHandle | null>;
  page: PageHandle<RefreshResult>;
}

/** The request: a copy, so that neither the HTTP layer nor the conversions touch the form. */
const copyOf = (record: MaintenanceRecord): MaintenanceRecord => structuredClone(record);

/** The save of "确定" (`add`): checks, converts, uploads a handover's new photos, then adds or updates. */
export function useSave(context: SaveContext): () => void {
  const latest = useRef(context);
  latest.current = context;
  const guard = useRef<SaveGuard | null>(null);
  guard.current ??= new SaveGuard();
  useEffect(() => () => guard.current?.dispose(), []);

  const add = useCallback(async (): Promise<SaveEnd> => {
    const { kind, data, items, strip, page } = latest.current;
    const { record } = data;
    const checklist = kind.checklist ? savedChecklist(kind, items, data.answers, data.stored) : null;
    if (checklist) {
      record.content = JSON.stringify(checklist);
      delete record.contentArray;
    }
    let request = copyOf(record);
    const missing = missingField(kind, request) ?? amountsInFen(kind, request, data.typed);
    if (missing !== null) {
      showToast(missing);
      return 'stopped';
    }
    if (kind.photoLimit > 0) {
      let addresses: string[] | null = null;
      try {
        addresses = await uploadHanoverFile(strip.current?.getImages() ?? []);
      } catch (e) {
        console.log('handover photos not uploaded: ' + String(e));
        showToast('网络状态不佳');
      }
      // A failed upload saves nothing; the form keeps everything and a later press uploads again.
      if (addresses === null || page.isClosed) return 'failed';
      record.content = JSON.stringify([...(checklist ?? []), imagesElement(addresses)]);
      request = copyOf(record);
      amountsInFen(kind, request, data.typed);
    }
    const save = isNewRecord(request) ? kind.add : kind.update;
    const saving = (async () => {
      const reply = await save(request, page);
      if (reply) {
        page.close(REFRESH);
        showToast('操作成功');
      }
    })();
    // A save that succeeds after the form was left still refreshes the list beneath: the record is in.
    page.hold(saving);
    await saving;
    return 'replied';
  }, []);

  return useCallback(
    () =>
      void guard.current!.run(add).catch((e: unknown) => {
        console.log('save failed: ' + String(e));
        showToast('网络连接异常');
      }),
    [add],
  );
}
