// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../stack/navigator';
import type { StudyRecord } from '../../model/study';
import { ok, partsOf, type FakeReply } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { untrusted, type Untrusted } from '../../test/fixtures';
import { fakeIdle } from '../../test/idle';
import { openScreen } from '../../test/screen';
import { StudyListPage } from './StudyListPage';
import { DataUtils } from '../../utils/data_utils';
import { takeDiagnostics } from '../../test/diagnostics';

takeDiagnostics();

// One test opens the real check-in page from a meeting row, and that page holds a signature pad.
vi.mock('signature_pad', () => import('../../test/signature_pad'));

/**
 * Odd numbers make documents and even ones videos: `material(1)` has id 5001 and opens as a PDF,
 * `material(2)` has id 5002 and opens in the player. `extra` is loosely typed so that a row can
 * carry values the server might send against the model, such as a `studyTime` of "1:35".
 */
const material = (n: number, extra: Untrusted<StudyRecord> = {}): StudyRecord =>
  untrusted<StudyRecord>({
    id: 5000 + n,
    name: `资料${n}`,
    url: `http://127.0.0.1/server/study/f${n}`,
    type: n % 2 === 1 ? 1 : 2,
    studyTime: 0,
    startTimeStr: '2026-03-01 08:00',
    endTimeStr: '2026-03-28 18:00',
    ...extra,
  });
/**
 * The total defaults to the number of rows given, which tells the list that there is no further
 * page.
 */
const page = (records: unknown[], totalRecord = records.length): FakeReply => ok({ records, totalRecord });
/**
 * The callback does not throw, so `waitFor` passes at once; the zero timer after it then gives
 * pending promise steps a turn before `act` applies their updates.
 */
const settle = () => act(() => vi.waitFor(() => undefined).then(() => new Promise((r) => setTimeout(r, 0))));

/**
 * Replies are queued before rendering, because the list sends its first query as soon as it
 * mounts.
 */
async function open(type: 1 | 2, ...replies: FakeReply[]) {
  fakes.http.reply(type === 1 ? DataUtils.queryStudy : DataUtils.queryMeeting, ...replies);
  const opened = openScreen(
    <StudyListPage title={type === 1 ? '安全学习' : '安全会议'} type={type} />,
    'StudyListPage',
  );
  await settle();
  return opened;
}

/** Opens the row's page and gives the callback that the list handed it. */
async function openRow(name: string) {
  // The stack's depth is compared with its earlier value because the screen's code loads
  // asynchronously, so the click alone does not put the page there. The return value is the new
  // top page, whose name tells callers which screen the row led to.
  const before = Navigator.pages().length;
  fireEvent.click(screen.getByText(name));
  // The page's code loads first.
  await act(() => vi.waitFor(() => expect(Navigator.pages().length).toBe(before + 1)));
  await settle();
  return Navigator.pages().at(-1)!;
}

/**
 * Holds the time reports and the note reports alike, since both go to the same address. Values are
 * form text, hence '42' and not 42 in the expectations.
 */
const reports = () => fakes.http.forms(DataUtils.updateStudy).map((f) => Object.fromEntries(f));
/**
 * The number of queries shows whether the list was reloaded: 1 means the first load only.
 */
const queries = () => fakes.http.forms(DataUtils.queryStudy);

describe('the study list', () => {
  it('asks at once for 10 rows named "", and sends the search text only with "搜索"', async () => {
    await open(1, page([material(1)]));
    expect(queries().map((q) => [q.get('pageSize'), q.get('pageNum'), q.get('name')])).toEqual([
      ['10', '1', ''],
    ]);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '无此资料' } });
    await settle();
    // Typing alone sends nothing; still the one query from opening.
    expect(queries()).toHaveLength(1);
    fakes.http.reply(DataUtils.queryStudy, page([]));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    expect(queries()[1].get('name')).toBe('无此资料');
    expect(screen.getByAltText('暂无数据')).toBeInTheDocument();
  });

  it('shows "上传笔记" only on a video watched to its end, and the times with empty ones as ""', async () => {
    // One condition is varied per row: a document at 10000, a video at 10000, a video at 9999, and
    // a video whose type came as the text '2'. Only the second gets the note button, so the mark
    // must be exactly reached and the type must be a number.
    await open(
      1,
      page([
        material(1, { studyTime: 10000 }),
        material(2, { studyTime: 10000 }),
        material(4, { studyTime: 9999 }),
        material(6, { studyTime: 10000, type: '2', endTimeStr: null }),
      ]),
    );
    const rows = screen.getAllByTestId('study-row');
    expect(rows.map((r) => within(r).queryByTestId('study-note') !== null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // The null end time leaves the label with nothing after it, rather than the word "null".
    expect(within(rows[3]).getByText('结束时间:')).toBeInTheDocument();
    expect(within(rows[0]).getByText('开始时间:2026-03-01 08:00')).toBeInTheDocument();
  });

  it('never shows "上传笔记" on a meeting, and a meeting row opens its check-in', async () => {
    // With this `studyTime` and type the row would show the button on the study list, so only the
    // kind of list keeps it away.
    await open(2, page([{ id: 6001, name: '例会', studyTime: 10000, type: 2, area: '' }]));
    expect(screen.queryByTestId('study-note')).toBeNull();
    expect((await openRow('例会')).name).toBe('MeetingPage');
    expect(screen.getByRole('heading', { name: '会议打卡' })).toBeInTheDocument();
  });
});

describe('the document viewer, loaded while the list shows', () => {
  // Idle work runs when a test calls `main.idle()`, which lets the tests below check the state
  // just before and just after it.
  const main = fakeIdle();

  it('loads once a document is on the list and the main thread is free, never during the first load', async () => {
    // The 50 ms delay keeps the first load pending during the first idle period. No row is known
    // then, so that period must pass without preparing the viewer.
    fakes.http.reply(DataUtils.queryStudy, { ...page([material(2), material(1)]), delayMs: 50 });
    openScreen(<StudyListPage title="安全学习" type={1} />, 'StudyListPage');
    await main.idle();
    expect(fakes.pdfViewer.prepared).toBe(0);
    expect(await screen.findAllByTestId('study-row')).toHaveLength(2);
    // The rows are on screen, but the main thread has not been free since, so the warm-up is still
    // waiting.
    expect(fakes.pdfViewer.prepared).toBe(0);
    await main.idle();
    expect(fakes.pdfViewer.prepared).toBe(1);
  });

  // The meeting carries type 1, which would mean a document on the study list; on a meeting list
  // it must not trigger the warm-up.
  it.each<[string, 1 | 2, unknown[]]>([
    ['a meeting list', 2, [{ id: 6001, name: '例会', studyTime: 0, type: 1, area: '' }]],
    ['a list of videos', 1, [material(2), material(4)]],
    ['an empty list', 1, []],
  ])('loads nothing for %s', async (_name, type, records) => {
    await open(type, page(records));
    await main.idle();
    expect(fakes.pdfViewer.prepared).toBe(0);
  });

  it('shows nothing of a warm-up that failed, and the document opens all the same', async () => {
    fakes.pdfViewer.prepareFailure = new Error("the viewer's code did not load");
    await open(1, page([material(1)]));
    await main.idle();
    // The attempt is counted although it failed, which proves that the silence checked below
    // follows a real failure and not a skipped warm-up.
    expect(fakes.pdfViewer.prepared).toBe(1);
    expect(screen.getAllByTestId('study-row')).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fakes.toast.messages).toEqual([]);

    // Lifts the failure before the row is tapped, so the test shows that a failed warm-up does not
    // stop a later opening.
    fakes.pdfViewer.prepareFailure = null;
    fakes.http.reply('/server/study/f1', { body: '%PDF-fake 3' });
    expect((await openRow('资料1')).name).toBe('PDFViewPage');
    expect(await screen.findByTestId('fake-pdf')).toHaveTextContent('page 1 of 3');
  });
});

describe('time reports', () => {
  it('reports a PDF reading time of 42 s without reloading or a message', async () => {
    // Only `Date` is faked. Timers stay real, because `settle` and the waiting helpers depend on
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 2, 2, 8, 0, 0));
    await open(1, page([material(1)]));
    fakes.http.reply('/server/study/f1', { body: '%PDF-fake 3' });
    expect((await openRow('资料1')).name).toBe('PDFViewPage');
    await screen.findByTestId('fake-pdf');
    // 42.7 seconds after opening; the report below carries '42', so the fraction is cut off and
    // not rounded up.
    vi.setSystemTime(Date.UTC(2026, 2, 2, 8, 0, 42, 700));
    // Queued before the page closes, since closing is what sends the report.
    fakes.http.reply(DataUtils.updateStudy, ok());
    act(() => void Navigator.closeTop());
    await settle();
    vi.useRealTimers();
    expect(reports()).toEqual([expect.objectContaining({ studyId: '5001', time: '42' })]);
    // Unlike a video, a document's accepted report does not reload the list.
    expect(queries()).toHaveLength(1);
    expect(fakes.toast.messages).toEqual([]);
  });

  // The page is closed as soon as the document shows, so less than one whole second has passed and
  // there is no time to report.
  it('sends nothing for a PDF page left within its first second', async () => {
    await open(1, page([material(1)]));
    fakes.http.reply('/server/study/f1', { body: '%PDF-fake 3' });
    await openRow('资料1');
    await screen.findByTestId('fake-pdf');
    act(() => void Navigator.closeTop());
    await settle();
    expect(reports()).toHaveLength(0);
  });

  it('takes a note photo for the document from the PDF page\'s own "上传笔记", which stays open', async () => {
    await open(1, page([material(1)]));
    fakes.http.reply('/server/study/f1', { body: '%PDF-fake 1' });
    await openRow('资料1');
    // False leads to the gallery and true to the camera, as the recorded picks show.
    fakes.ui.wayAnswer = false;
    fakes.http.reply(DataUtils.uploadMultFile, { body: { ret: 0, fileUrls: ['http://h/uploads/n.jpg'] } });
    fakes.http.reply(DataUtils.updateStudy, ok());
    fireEvent.click(await screen.findByTestId('pdf-note'));
    await settle();
    expect(fakes.camera.picks).toEqual(['gallery']);
    expect(reports()).toEqual([
      expect.objectContaining({ studyId: '5001', signUrl: 'http://h/uploads/n.jpg' }),
    ]);
    // Taking the note neither closes the viewer nor ends the reading.
    expect(Navigator.pages().at(-1)!.name).toBe('PDFViewPage');
  });

  it('reports a video left in the middle, then reloads; the end reports 10000', async () => {
    await open(1, page([material(2)]));
    await openRow('资料2');
    const player = fakes.player.last()!;
    expect(player.config.startTimeS).toBe(0);
    // 95,900 ms into a video of 300,000 ms is reported as '95', in whole seconds.
    player.report({ size: { width: 160, height: 120 }, durationMs: 300_000, positionMs: 95_900 });
    fakes.http.reply(DataUtils.updateStudy, ok());
    // Answers the reload that follows the accepted report. Its row now stands at 10000, which is
    // why the note button appears further down.
    fakes.http.reply(DataUtils.queryStudy, page([material(2, { studyTime: 10000 })]));
    act(() => void Navigator.closeTop());
    await settle();
    expect(reports()).toEqual([expect.objectContaining({ studyId: '5002', time: '95' })]);
    expect(queries()).toHaveLength(2);
    expect(screen.getByTestId('study-note')).toBeInTheDocument();

    await openRow('资料2');
    // The stored 10000 is handed to the player unchanged as its starting second.
    expect(fakes.player.last()!.config.startTimeS).toBe(10000);
    // The video is only 12 seconds long, yet the report is 10000 and not 12: reaching the end is
    // sent as that fixed mark.
    fakes.player.last()!.report({ durationMs: 12_000, positionMs: 12_000, ended: true });
    fakes.http.reply(DataUtils.updateStudy, ok());
    fakes.http.reply(DataUtils.queryStudy, page([material(2, { studyTime: 10000 })]));
    act(() => void Navigator.closeTop());
    await settle();
    expect(reports()[1]).toMatchObject({ studyId: '5002', time: '10000' });
  });

  // A number, or text that reads as one, is used as the starting second. Text such as "1:35" is
  // not split into minutes and seconds; it starts the video from 0, as a missing value does.
  it.each([
    [95, 95],
    ['95', 95],
    ['1:35', 0],
    [null, 0],
    [undefined, 0],
  ])('starts a video whose "studyTime" is %j at second %s', async (studyTime, start) => {
    await open(1, page([material(2, { studyTime })]));
    await openRow('资料2');
    expect(fakes.player.last()!.config.startTimeS).toBe(start);
  });

  // The player gave no length or position, so closing has nothing to report, and without a report
  // there is no reload.
  it('sends nothing for a video closed before it reported a length', async () => {
    await open(1, page([material(2)]));
    await openRow('资料2');
    act(() => void Navigator.closeTop());
    await settle();
    expect(reports()).toHaveLength(0);
    expect(queries()).toHaveLength(1);
  });

  // The reload depends on an accepted report. After a refusal the user sees the server's message
  // and the list keeps the rows it has.
  it('does not reload when the server refuses the report', async () => {
    await open(1, page([material(2)]));
    await openRow('资料2');
    fakes.player.last()!.report({ durationMs: 300_000, positionMs: 30_000 });
    fakes.http.reply(DataUtils.updateStudy, { body: { ret: 1, msg: '学习已结束' } });
    act(() => void Navigator.closeTop());
    await settle();
    expect(fakes.toast.messages).toEqual(['学习已结束']);
    expect(queries()).toHaveLength(1);
  });
});

describe('note photos', () => {
  // A video at the 10000 mark, the state in which a row offers the note button.
  const finished = () => material(2, { studyTime: 10000 });

  it('compresses a large photo into its "_bak" file, uploads it as a note and reports its address', async () => {
    await open(1, page([finished()]));
    const path = '/docs/photos/IMG_7.jpg';
    // 3 MiB, large enough for the page to compress the photo before uploading it.
    await fakes.files.writeBytes(path, new Uint8Array(3 * 1024 * 1024));
    fakes.camera.answers.push(path);
    // The first pass already yields 500,000 bytes, so a single compressor call is expected below.
    fakes.compressor.outputSizes = [500_000];
    fakes.ui.wayAnswer = true;
    fakes.http.reply(DataUtils.uploadMultFile, {
      body: { ret: 0, fileUrls: ['http://h/uploads/a.jpg', 'http://h/uploads/b.jpg'] },
    });
    fakes.http.reply(DataUtils.updateStudy, ok());
    fireEvent.click(screen.getByTestId('study-note'));
    await settle();
    expect(fakes.camera.picks).toEqual(['camera']);
    expect(fakes.compressor.calls).toHaveLength(1);
    // The result goes into a file next to the original, `IMG_7.jpg` becoming `IMG_7_bak.jpg`, and
    // it is the new file that is uploaded.
    expect(fakes.files.files.has('/docs/photos/IMG_7_bak.jpg')).toBe(true);
    const upload = fakes.http.last(DataUtils.uploadMultFile)!;
    expect(partsOf(upload)).toEqual(
      expect.arrayContaining([
        ['type', 'note'],
        ['file_1', 'IMG_7_bak.jpg'],
      ]),
    );
    // The upload reply held two addresses; only the first is reported.
    expect(reports()).toEqual([
      expect.objectContaining({ studyId: '5002', signUrl: 'http://h/uploads/a.jpg' }),
    ]);
    expect(fakes.toast.messages).toEqual(['笔记已上传成功']);
    // A note does not change the study time shown, and the list is not fetched again for it.
    expect(queries()).toHaveLength(1);
  });

  // The chain stops at either step: without a photo there is nothing to upload, and without a
  // successful upload there is no address to report.
  it.each([
    ['the gallery is left without a photo', () => fakes.camera.answers.push(null)],
    [
      'the upload fails',
      () => fakes.http.reply(DataUtils.uploadMultFile, { body: { ret: 1, msg: '上传失败' } }),
    ],
  ])('sends no report when %s', async (_case, arrange) => {
    await open(1, page([finished()]));
    fakes.ui.wayAnswer = false;
    arrange();
    fireEvent.click(screen.getByTestId('study-note'));
    await settle();
    expect(reports()).toHaveLength(0);
    // Checks only that success is not claimed, since the failed upload may show messages of its
    // own.
    expect(fakes.toast.messages).not.toContain('笔记已上传成功');
  });

  it('says so and reports nothing when the upload reply holds no address', async () => {
    await open(1, page([finished()]));
    // The server accepts the upload with `ret: 0` but names no file, so success has to be judged
    // by the address as well.
    fakes.http.reply(DataUtils.uploadMultFile, { body: { ret: 0, fileUrls: [] } });
    fireEvent.click(screen.getByTestId('study-note'));
    await settle();
    expect(reports()).toHaveLength(0);
    expect(fakes.toast.messages).toEqual(['笔记上传失败']);
  });

  // The first upload is answered after 30 ms and the second at once, so their reports arrive in
  // reverse order. An address kept in a place shared by both uploads could be overwritten by the
  // other; here both addresses must turn up once.
  it('lets two uploads in flight each report their own address', async () => {
    await open(1, page([finished()]));
    fakes.http.reply(
      DataUtils.uploadMultFile,
      { body: { ret: 0, fileUrls: ['http://h/uploads/first.jpg'] }, delayMs: 30 },
      { body: { ret: 0, fileUrls: ['http://h/uploads/second.jpg'] } },
    );
    fakes.http.reply(DataUtils.updateStudy, ok(), ok());
    fireEvent.click(screen.getByTestId('study-note'));
    fireEvent.click(screen.getByTestId('study-note'));
    // Waits past the 30 ms of the slower upload, so that both reports have been sent.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    await settle();
    expect(reports().map((r) => r.signUrl)).toEqual([
      'http://h/uploads/second.jpg',
      'http://h/uploads/first.jpg',
    ]);
  });
});
