import { useCallback, useRef } from 'react';
import type { PageHandle } from '../../app/navigator';
import type { StudyTimeResult } from '../../model/close';
import type { StudyRecord } from '../../model/study';
import { cameraPort } from '../../platform/camera';
import { showToast } from '../../platform/toast';
import { DataUtils } from '../../utils/data_utils';
import { Utils } from '../../utils/utils';
import { notePhotoTarget, timeToReport } from './study_rules';

/** The `UploadFileType` of a study note photo. */
const NOTE_UPLOAD_TYPE = 'note';

/**
 * The study list's reports: the reading and watching times the PDF and video pages hand back, and the
 * note photos. `currentRecord` is the record a note photo belongs to when its upload reply arrives.
 */
export function useStudyReports(page: PageHandle<unknown>, reloadList: () => void) {
  const currentRecord = useRef<StudyRecord | null>(null);
  const noteUrls = useRef<string[]>([]);
  const reload = useRef(reloadList);
  reload.current = reloadList;

  /** One report: seconds, or (time 0) the note photo at `signUrl`. */
  const submitStudy = useCallback(
    async (record: StudyRecord, time: number, reloadAfter: boolean, signUrl?: string) => {
      const params =
        time !== 0 ? { studyId: record.id, time } : { studyId: record.id, signUrl: signUrl ?? '' };
      const reply = await DataUtils.updateStudy(params, page);
      if (!reply) return;
      if (reloadAfter && !page.isClosed) reload.current();
      if (time === 0) showToast('笔记已上传成功');
    },
    [page],
  );

  /** Compresses and uploads the photo; its own reply's addresses, or null after a failure (already told). */
  const uploadHanoverFile = useCallback(
    async (photoPath: string): Promise<string[] | null> => {
      try {
        const file = await Utils.comporessImage(photoPath, notePhotoTarget(photoPath));
        const reply = await DataUtils.uploadMultFile({ type: NOTE_UPLOAD_TYPE, files: [file] }, page);
        if (!reply) return null;
        const urls = Array.isArray(reply.fileUrls) ? reply.fileUrls.map(String) : [];
        noteUrls.current = urls;
        return urls;
      } catch (e) {
        console.log('note photo upload failed: ' + String(e));
        return null;
      }
    },
    [page],
  );

  const _takePhoto = useCallback(
    async (isTakePhoto: boolean) => {
      const path = await cameraPort.get().pickPhoto(isTakePhoto ? 'camera' : 'gallery');
      if (!path) return;
      const urls = await uploadHanoverFile(path);
      if (urls === null) return;
      // Two uploads may be on their way at once: each reports the address of its own reply.
      if (urls.length === 0) {
        showToast('笔记上传失败');
        return;
      }
      const record = currentRecord.current;
      if (record) await submitStudy(record, 0, false, urls[0]);
    },
    [submitStudy, uploadHanoverFile],
  );

  /** Handed to the PDF page, bound to its record. */
  const pdfTimeHandler = useCallback(
    (record: StudyRecord) => (result: StudyTimeResult) => {
      if (result.time === -1) {
        void _takePhoto(result.isTakePhoto === true);
        return;
      }
      const time = timeToReport(result.time);
      if (time !== null) void submitStudy(record, time, false);
    },
    [_takePhoto, submitStudy],
  );

  /** Handed to the video page, bound to its record; the list reloads once the report is accepted. */
  const videoTimeHandler = useCallback(
    (record: StudyRecord) => (result: StudyTimeResult) => {
      const time = timeToReport(result.time);
      if (time !== null) void submitStudy(record, time, true);
    },
    [submitStudy],
  );

  /** The row button "上传笔记": the camera-or-gallery choice for that record. */
  const takeNoteFor = useCallback(
    (record: StudyRecord) => {
      currentRecord.current = record;
      Utils.showWay(page, (isTakePhoto) => void _takePhoto(isTakePhoto));
    },
    [page, _takePhoto],
  );

  return { currentRecord, noteUrls, pdfTimeHandler, videoTimeHandler, takeNoteFor, submitStudy };
}
