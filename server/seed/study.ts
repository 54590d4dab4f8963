import { DRIVER, STAFF } from './accounts';

/** A study material; its file is served at "server/study/<file>" (server/study_documents.ts, public/study/). */
export interface StudyMaterial {
  id: number;
  name: string;
  /** 1 PDF document, 2 video. */
  type: 1 | 2;
  file: string;
  startTimeStr: string;
  /** Absent for a material without an end date. */
  endTimeStr?: string;
}

/** How far one account got with one material: the highest time reported, and its note photos. */
export interface StudyProgress {
  id: number;
  accountId: number;
  studyId: number;
  /** Seconds; 10000 for a video watched to its end. */
  time: number;
  notes: string[];
}

export interface Meeting {
  id: number;
  name: string;
  startTimeStr: string;
  endTimeStr: string;
  /** "lng,lat;..." in BD09LL; "" for a meeting without an area. */
  area: string;
}

export interface MeetingCheckIn {
  id: number;
  meetingId: number;
  accountId: number;
  signUrl: string;
  lat: number;
  lng: number;
  time: number;
}

const topics = [
  '氢燃料电池客车安全操作规程',
  '加氢站作业安全须知',
  '车载储氢系统日常检查',
  '高压电安全与应急处置',
  '冬季行车安全',
  '乘客突发疾病应急处理',
  '车辆火灾初期扑救',
  '防御性驾驶技巧',
  '交通事故现场处置流程',
  '车辆交接与出车前检查',
  '恶劣天气行车注意事项',
  '氢气泄漏报警处置',
];

/**
 * 23 materials, PDF documents and videos by turns, so that the list has pages of 10, 10 and 3. Every
 * other document has compressed binary streams.
 */
export function seedStudyMaterials(): StudyMaterial[] {
  return Array.from({ length: 23 }, (_, i) => {
    const type = i % 2 === 0 ? 1 : 2;
    const month = String((i % 3) + 1).padStart(2, '0');
    return {
      id: 5001 + i,
      name: `${topics[i % topics.length]}${type === 1 ? '（文档）' : '（视频）'}${i >= topics.length ? '·复习' : ''}`,
      type,
      file: type === 2 ? 'safety.webm' : i % 4 === 2 ? 'safety-flate.pdf' : 'safety.pdf',
      startTimeStr: `2026-${month}-01 08:00`,
      ...(i === 5 ? {} : { endTimeStr: `2026-${month}-28 18:00` }),
    } satisfies StudyMaterial;
  });
}

/** The driver has watched the first video 4 s in; the staff account has finished it. */
export function seedStudyProgress(): StudyProgress[] {
  return [
    { id: 1, accountId: DRIVER.id, studyId: 5002, time: 4, notes: [] },
    { id: 2, accountId: STAFF.id, studyId: 5002, time: 10000, notes: [] },
  ];
}

/** Around the depot: BD09LL (121.48478, 31.23431) lies inside; the geolocation tests use it. */
export const DEPOT_AREA = '121.4808,31.2303;121.4888,31.2303;121.4888,31.2383;121.4808,31.2383';

export function seedMeetings(): Meeting[] {
  const named = (id: number, name: string, day: number, area: string): Meeting => ({
    id,
    name,
    startTimeStr: `2026-03-${String(day).padStart(2, '0')} 14:00`,
    endTimeStr: `2026-03-${String(day).padStart(2, '0')} 16:00`,
    area,
  });
  return [
    named(6001, '三月安全生产例会', 2, DEPOT_AREA),
    named(6002, '氢能车辆安全专题会', 5, '121.4808,31.2303;121.4888,31.2303;121.4848,31.2383'),
    named(6003, '线上安全学习交流会', 9, ''),
    named(6004, '驾驶员安全培训会（旧场地）', 12, '121.4808,31.2303;abc;121.4888,31.2303;'),
    ...Array.from({ length: 8 }, (_, i) => named(6005 + i, `班组安全晨会 第${i + 1}期`, 13 + i, DEPOT_AREA)),
  ];
}
