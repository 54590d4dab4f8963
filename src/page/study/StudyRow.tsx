/*
 * Draws one row of the list and passes its taps upward. A tap on the row calls onTap, while the
 * note button calls onNote alone. It holds no state, and memo skips rendering while the props stay
 * identical, so callers need to pass stable callbacks.
 */
import { memo, type MouseEvent } from 'react';
import { StudyListType, StudyMaterialType, type MeetingRecord, type StudyRecord } from '../../model/study';
import { showsNoteButton } from './study_rules';

export interface StudyRowProps {
  listType: StudyListType;
  record: StudyRecord | MeetingRecord;
  onTap: (record: StudyRecord | MeetingRecord) => void;
  onNote: (record: StudyRecord) => void;
}

/**
 * Only null and undefined turn into an empty string; 0 still shows as '0'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A study material or a meeting: its name (and "上传笔记" on a finished video), then its period. */
export const StudyRow = memo(function StudyRow({ listType, record, onTap, onNote }: StudyRowProps) {
  const isStudy = listType === StudyListType.study;
  const isPdf = isStudy && (record as StudyRecord).type === StudyMaterialType.pdf;
  const note = showsNoteButton(listType, record as StudyRecord);
  const pressNote = (e: MouseEvent) => {
    // The button lies inside the clickable row, so without this a press would also open the video.
    e.stopPropagation();
    onNote(record as StudyRecord);
  };
  return (
    <div className="study-row" role="button" data-testid="study-row" onClick={() => onTap(record)}>
      <div className="study-row-title" style={isPdf ? { paddingTop: 5, paddingBottom: 10 } : undefined}>
        <span className="study-row-name">{text(record.name)}</span>
        {note && (
          <button type="button" className="study-row-note" data-testid="study-note" onClick={pressNote}>
            上传笔记
          </button>
        )}
      </div>
      <div className="study-row-times" style={isStudy ? undefined : { paddingTop: 10 }}>
        <span>{'开始时间:' + text(record.startTimeStr)}</span>
        <span>{'结束时间:' + text(record.endTimeStr)}</span>
      </div>
    </div>
  );
});
