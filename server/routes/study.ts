/*
 * Serves study materials and meetings, and records what a user did with them: time spent, note
 * photos and check-ins. Each write runs its checks in a fixed order and returns the first refusal,
 * touching the tables only after the last check has passed. Files are not received here; a request
 * names the URL of an earlier upload, which is matched against the shared upload records by name,
 * account and kind. The handlers that use the session count on its being present, which holds
 * because no route here is registered as public.
 */
import { int, num, text } from '../params';
import {
  seedMeetings,
  seedStudyMaterials,
  seedStudyProgress,
  type Meeting,
  type MeetingCheckIn,
  type StudyMaterial,
  type StudyProgress,
} from '../seed/study';
import { fail, ok, requireKeys, type RouteModule, type Session } from '../types';
import { uploadedName, UPLOADS_TABLE, type UploadKind, type UploadRecord } from '../uploads';
import { insideArea, readArea } from './study_area';

// Safety study and meetings: materials with the user's own progress, time reports that keep the
// highest time, note photos, and check-ins decided here: inside the area, with the user's own signature.
const study: RouteModule = (r) => {
  const materials = r.table<StudyMaterial>('studyMaterials');
  const progress = r.table<StudyProgress>('studyProgress');
  const meetings = r.table<Meeting>('meetings');
  const checkIns = r.table<MeetingCheckIn>('meetingCheckIns');
  const uploads = r.table<UploadRecord>(UPLOADS_TABLE);
  r.onReset(() => {
    materials.seed(seedStudyMaterials());
    progress.seed(seedStudyProgress());
    meetings.seed(seedMeetings());
    checkIns.seed([]);
  });

  // Gives undefined for a user who has not reported on the material yet. The list shows that as 0
  // without creating a row; the first report creates it.
  const progressOf = (accountId: number, studyId: number) =>
    progress.all().find((p) => p.accountId === accountId && p.studyId === studyId);

  /**
   * Whether the session's user uploaded the file at `url` (of the given kind), in this session or an
   * earlier one: a new login keeps the signature uploaded before it.
   */
  const uploadedBy = (session: Session, url: string | undefined, kind: UploadKind) => {
    // A URL that uploadedName cannot resolve to a name is treated as not uploaded, as is an absent
    // one.
    const name = url === undefined ? undefined : uploadedName(url);
    return (
      name !== undefined &&
      uploads.all().some((u) => u.name === name && u.accountId === session.account.id && u.kind === kind)
    );
  };

  r.form('/webAdmin/res/bizStudy/query', ({ params, session, baseUrl }) => {
    const missing = requireKeys(params, ['pageNum', 'pageSize']);
    if (missing) return missing;
    const name = text(params, 'name');
    const found = materials.page(params, (m) => !name || m.name.includes(name));
    const accountId = session!.account.id;
    return ok({
      ...found,
      records: found.records.map(({ file, ...m }) => ({
        ...m,
        url: `${baseUrl}server/study/${file}`,
        studyTime: progressOf(accountId, m.id)?.time ?? 0,
      })),
    });
  });

  r.form('/webAdmin/res/bizMeeting/query', ({ params }) => {
    const missing = requireKeys(params, ['pageNum', 'pageSize']);
    if (missing) return missing;
    const name = text(params, 'name');
    return ok(meetings.page(params, (m) => !name || m.name.includes(name)));
  });

  r.form('/wechatAdmin/study/study', ({ params, session }) => {
    const missing = requireKeys(params, ['studyId']);
    if (missing) return missing;
    const material = materials.get(int(params, 'studyId'));
    if (!material) return fail('学习资料不存在');
    const hasTime = text(params, 'time') !== undefined;
    const signUrl = text(params, 'signUrl');
    // The two sides are equal when both values are sent or neither is, and both cases are refused.
    // With only time=5 they are true and false, so the report goes on.
    if (hasTime === (signUrl !== undefined)) return fail('参数错误：time 与 signUrl 只能有一个');
    const time = int(params, 'time');
    // A time of 0 is allowed; -3 or a text that is no whole number is not. After this line time is
    // a number whenever there is no signUrl.
    if (signUrl === undefined && (time === undefined || time < 0)) return fail('参数错误：time');
    if (signUrl !== undefined && !uploadedBy(session!, signUrl, 'files')) return fail('笔记图片无效');
    const accountId = session!.account.id;
    // The row is created only now, so a refused report leaves none behind. Both branches below
    // change it in place, so it must be the table's own object and not a copy.
    const mine =
      progressOf(accountId, material.id) ??
      progress.insert({ accountId, studyId: material.id, time: 0, notes: [] });
    // A photo is added to the earlier ones and leaves the time as it was.
    if (signUrl !== undefined) mine.notes.push(signUrl);
    // The highest time stays: a later, shorter visit does not undo a finished video.
    else if (time! > mine.time) mine.time = time!;
    return ok();
  });

  r.form('/wechatAdmin/study/daka', ({ params, session }) => {
    const missing = requireKeys(params, ['meetId', 'signUrl', 'lat', 'lng']);
    if (missing) return missing;
    const meeting = meetings.get(int(params, 'meetId'));
    if (!meeting) return fail('会议不存在');
    if (!uploadedBy(session!, text(params, 'signUrl'), 'image')) return fail('签名无效，请重新上传签名');
    const lat = num(params, 'lat');
    const lng = num(params, 'lng');
    // requireKeys only sees that the keys were sent; a position such as "null" is caught here.
    if (lat === undefined || lng === undefined) return fail('位置无效');
    const area = readArea(meeting.area);
    // Fewer than three points enclose nothing. An empty area reads as 0 points and ends here too.
    if (area.length < 3) return fail('该会议未设置打卡区域');
    if (!insideArea(area, { lat, lng })) return fail('不在会议打卡范围内');
    // The repeat check comes last, so a second check-in still needs a valid signature and a
    // position inside the area.
    const accountId = session!.account.id;
    // A second check-in is accepted and records nothing new.
    if (checkIns.all().some((c) => c.meetingId === meeting.id && c.accountId === accountId)) return ok();
    // The time is the server's clock, not a value from the request.
    checkIns.insert({
      meetingId: meeting.id,
      accountId,
      signUrl: text(params, 'signUrl')!,
      lat,
      lng,
      time: Date.now(),
    });
    return ok();
  });
};

export default study;
