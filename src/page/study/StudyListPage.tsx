/*
 * Shows a searchable, paged list of study materials or meetings and opens the screen that fits the
 * tapped row. `rowTarget` makes that choice, and it also decides when the PDF viewer is loaded
 * ahead of time. Viewer and player get a callback bound to their row, through which the time spent
 * comes back to `useStudyReports`; that hook holds the list's `reload` to refresh the rows.
 */
import { useCallback, useMemo } from 'react';
import { usePage } from '../../app/navigator';
import { PagedListPage } from '../../components/paged/PagedListPage';
import { usePagedList } from '../../components/paged/usePagedList';
import {
  PlayType,
  type MeetingRecord,
  type StudyListType,
  type StudyQuery,
  type StudyRecord,
} from '../../model/study';
import { DataUtils } from '../../utils/data_utils';
import { openMeetingPage, openPDFViewPage, openStudyVedioPage } from './routes';
import { rowTarget } from './study_rules';
import { StudyRow } from './StudyRow';
import { usePdfWarmUp } from './usePdfWarmUp';
import { useStudyReports } from './useStudyReports';
import './study.css';

export interface StudyListPageProps {
  title: string;
  type: StudyListType;
}

type Row = StudyRecord | MeetingRecord;

const PAGE_SIZE = 10;

/** Study materials (type 1) or safety meetings (type 2), 10 a page, searched by name. */
export function StudyListPage({ title, type }: StudyListPageProps) {
  const page = usePage();
  const list = usePagedList<Row>({
    fetch: (params) =>
      type === 1
        ? DataUtils.queryStudy(params as StudyQuery, page)
        : DataUtils.queryMeeting(params as StudyQuery, page),
    mode: 'byTotal',
    pageSize: PAGE_SIZE,
    searchKey: 'name',
  });
  // Comes after the list because it needs `list.reload`.
  const reports = useStudyReports(page, list.reload);
  // Once a document is on the list, its page and viewer load while the user looks at the rows.
  const showsDocument = useMemo(
    () => list.rows.some((r) => rowTarget(type, r as StudyRecord) === 'pdf'),
    [list.rows, type],
  );
  // A list of videos only gives false here, as does an empty one, and nothing is loaded ahead.
  usePdfWarmUp(showsDocument);
  const { currentRecord, pdfTimeHandler, videoTimeHandler, takeNoteFor } = reports;

  const onTap = useCallback(
    (record: Row) => {
      currentRecord.current = record as StudyRecord;
      const target = rowTarget(type, record);
      if (target === 'pdf') {
        const r = record as StudyRecord;
        // The callback is made for this very record, so a report names the right material whatever
        // row is current by then.
        void openPDFViewPage({
          name: String(r.name ?? ''),
          url: String(r.url ?? ''),
          callback: pdfTimeHandler(r),
        });
      } else if (target === 'video') {
        // `studyTime` is passed on as the server sent it, while name and address fall back to
        // empty text.
        const r = record as StudyRecord;
        void openStudyVedioPage({
          playType: PlayType.network,
          url: String(r.url ?? ''),
          studyTime: r.studyTime,
          callback: videoTimeHandler(r),
        });
      } else {
        // Any target other than a document or a video ends up here.
        void openMeetingPage({ meeting: record as MeetingRecord });
      }
    },
    [type, currentRecord, pdfTimeHandler, videoTimeHandler],
  );

  // Stays the same function until one of its inputs changes, so a render of the page alone does
  // not give the list a new row renderer.
  const itemGen = useCallback(
    (record: Row) => <StudyRow listType={type} record={record} onTap={onTap} onNote={takeNoteFor} />,
    [type, onTap, takeNoteFor],
  );
  return <PagedListPage title={title} searchHint="请输入名称搜索" list={list} renderRow={itemGen} />;
}
