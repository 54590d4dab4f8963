// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StudyTimeResult } from '../../model/close';
import type { FakeReply } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { fakeIdle } from '../../test/idle';
import { openScreen } from '../../test/screen';
import { Md5Sign } from '../../utils/md5_sign';
import { PDFViewPage } from './PDFViewPage';
import { takeDiagnostics } from '../../test/diagnostics';

takeDiagnostics();

const URL_A = 'http://127.0.0.1/files/abc.pdf';
// The stored copy is written in the main thread's next idle moment.
const main = fakeIdle();
/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The reply has to be registered before the screen opens, because mounting the page starts the
 * download. Idle work is not run here, so on return the document may be on screen while its copy
 * is still unwritten; a test that needs the copy calls main.idle() itself.
 */
async function open(reply: FakeReply, url = URL_A) {
  fakes.http.reply(url, reply);
  const callback = vi.fn<(r: StudyTimeResult) => void>();
  const opened = openScreen(<PDFViewPage name="安全规程" url={url} callback={callback} />, 'PDFViewPage');
  await flush();
  await flush();
  return { ...opened, callback };
}

describe('the PDF page', () => {
  it('downloads with a plain GET and stores the file under a name made from its address', async () => {
    await open({ body: '%PDF-fake 3' });
    const get = fakes.http.last(URL_A)!;
    expect(get).toMatchObject({ method: 'GET', headers: {}, plain: true });
    // The write waits for an idle moment, so the file map stays empty until this runs.
    await main.idle();
    const stored = [...fakes.files.files.keys()];
    expect(stored).toEqual([`/docs/pdf/${Md5Sign.generateMd5(URL_A)}.pdf`]);
    expect(screen.getByTestId('fake-pdf')).toHaveTextContent('page 1 of 3');
    expect(screen.getByRole('heading', { name: '安全规程' })).toBeInTheDocument();
  });

  it('follows a redirect to the document', async () => {
    // The location header is relative, and the reply is registered under that same relative path.
    // The fake viewer takes its page count from the number in the body, here 2.
    fakes.http.reply('/moved/abc.pdf', { body: '%PDF-fake 2' });
    await open({ status: 302, headers: { location: '/moved/abc.pdf' } });
    expect(screen.getByTestId('fake-pdf')).toHaveTextContent('page 1 of 2');
  });

  it('replaces the stored copy on the next visit', async () => {
    const first = await open({ body: '%PDF-fake 2' });
    await main.idle();
    act(() => first.page.close());
    await open({ body: '%PDF-fake 3' });
    await main.idle();
    // Both visits use one address, so both hash to the same path and the second write overwrites
    // the first. A name that varied per visit would leave two files here.
    expect(fakes.files.files.size).toBe(1);
    expect(new TextDecoder().decode([...fakes.files.files.values()][0])).toBe('%PDF-fake 3');
  });

  // The number is how many files are stored afterwards. The first three replies are rejected
  // before a write is scheduled, giving 0. "%PDF-broken" passes the check on its first five bytes,
  // so the download succeeds and its copy is written, giving 1, although the viewer then fails on
  // it.
  it.each<[string, FakeReply, number]>([
    ['a 404 reply', { status: 404, body: '%PDF-fake 1' }, 0],
    ['a reply that is no PDF document', { body: '<html>error</html>' }, 0],
    ['a lost connection', { error: 'offline' }, 0],
    ['a document the viewer cannot read', { body: '%PDF-broken' }, 1],
  ])('shows an error text instead of the spinner after %s', async (_name, reply, stored) => {
    await open(reply);
    expect(screen.getByRole('alert')).toHaveTextContent('文档加载失败');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await main.idle();
    expect(fakes.files.files.size).toBe(stored);
  });

  const PATH = `/docs/pdf/${Md5Sign.generateMd5(URL_A)}.pdf`;
  // The order matters: createFileOfPdfUrl logs the first three lines, and the page adds the fourth
  // when the loaded file reaches onLoaded.
  const DOWNLOADED = [
    'Start download file from internet!',
    'Download files',
    PATH,
    'pathPDF==========' + PATH,
  ];
  // Each row gives the reply, the expected event lines in order, and the last "loading" line.
  // After a failed download there is no file, so that line stays at the default; an unreadable
  // document keeps its file, so the path is still logged.
  it.each<[string, FakeReply, string[], string]>([
    [
      'an open and a swipe',
      { body: '%PDF-fake 3' },
      [...DOWNLOADED, 'onViewCreated-------------', 'onRender-------------', 'onPageChanged-------------'],
      'loading second if========' + PATH,
    ],
    [
      'a failed download',
      { status: 500 },
      ['Start download file from internet!', 'catchError=========='],
      'loading default========',
    ],
    [
      'a document the viewer cannot read',
      { body: '%PDF-broken' },
      [...DOWNLOADED, 'onViewCreated-------------', 'error-------------'],
      'loading second if========' + PATH,
    ],
  ])('says on the debug console what happens: %s', async (_name, reply, events, lastLoading) => {
    await open(reply);
    // The button is missing when no document was rendered, so the failing rows skip the swipe.
    const next = screen.queryByRole('button', { name: 'next page' });
    if (next) fireEvent.click(next);
    act(() => fakes.lifecycle.change('paused'));
    const logged = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    // Lines logged during render are split off because their number depends on how often React
    // renders; the event lines must match exactly.
    const isBuild = (l: string) => l.startsWith('build pathPDF') || l.startsWith('loading ');
    expect(logged.filter((l) => !isBuild(l))).toEqual([...events, '--paused']);
    // Every build says the path and its state: first without a file, at the end as it is.
    const builds = logged.filter(isBuild);
    expect(builds.slice(0, 2)).toEqual(['build pathPDF==========', 'loading default========']);
    expect(builds.slice(-2)).toEqual([
      'build pathPDF==========' + (lastLoading.includes(PATH) ? PATH : ''),
      lastLoading,
    ]);
  });

  it('spins while the document downloads, the viewer loading beside it', async () => {
    // The delay far outlasts the two flushes in open, so the download is still pending at the
    // checks below.
    await open({ body: '%PDF-fake 3', delayMs: 1000 });
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // The viewer is prepared by the mount effect, without waiting for the reply.
    expect(fakes.pdfViewer.prepared).toBe(1);
  });

  it('shows the document while its copy is still being written', async () => {
    // This write never settles, so the test fails if showing the document ever comes to depend on
    // the copy being finished.
    fakes.files.writeBytes = () => new Promise(() => undefined);
    await open({ body: '%PDF-fake 3' });
    await main.idle();
    expect(screen.getByTestId('fake-pdf')).toHaveTextContent('page 1 of 3');
  });

  it('hands the document to the viewer first and writes its copy once the main thread is free', async () => {
    await open({ body: '%PDF-fake 3' });
    expect(screen.getByTestId('fake-pdf')).toHaveTextContent('page 1 of 3');
    expect(fakes.files.files.size).toBe(0);
    await main.idle();
    expect(fakes.files.files.size).toBe(1);
  });

  it('says so when the copy cannot be written', async () => {
    // The rejection travels through the file's written promise to the page, which then switches to
    // its failed state even though the document was already showing.
    fakes.files.writeBytes = () => Promise.reject(new Error('disk full'));
    await open({ body: '%PDF-fake 3' });
    await main.idle();
    expect(screen.getByRole('alert')).toHaveTextContent('文档加载失败');
  });

  it('keeps "上传笔记" when the copy of a document already read cannot be written', async () => {
    fakes.files.writeBytes = () => Promise.reject(new Error('disk full'));
    await open({ body: '%PDF-fake 1' });
    expect(screen.getByTestId('pdf-note')).toBeInTheDocument();
    await main.idle();
    expect(screen.getByRole('alert')).toHaveTextContent('文档加载失败');
    // The button hangs on its own flag, which a failure does not reset, so it stays beside the
    // error text.
    expect(screen.getByTestId('pdf-note')).toBeInTheDocument();
  });

  it('offers "上传笔记" once the last page was on screen, and keeps it when going back', async () => {
    await open({ body: '%PDF-fake 3' });
    const next = screen.getByRole('button', { name: 'next page' });
    fireEvent.click(next);
    // This is page 2 of 3: index 1 plus 1 is not 3. The next click gives index 2, and 2 + 1 equals
    // the page count.
    expect(screen.queryByTestId('pdf-note')).toBeNull();
    fireEvent.click(next);
    expect(screen.getByTestId('pdf-note')).toHaveTextContent('上传笔记');
    fireEvent.click(screen.getByRole('button', { name: 'previous page' }));
    expect(screen.getByTestId('pdf-note')).toBeInTheDocument();
  });

  it('offers "上传笔记" at once on a document of one page', async () => {
    await open({ body: '%PDF-fake 1' });
    // No page change is needed here, as the render event itself reports a single page.
    expect(screen.getByTestId('pdf-note')).toBeInTheDocument();
  });

  it.each([
    [true, '拍照'],
    [false, '选择相册'],
  ])('hands {"time": -1, "isTakePhoto": %s} for "%s" and stays open', async (way) => {
    const { callback, page } = await open({ body: '%PDF-fake 1' });
    // The answer must be set before the click that asks for it. The second column of the table
    // serves only the test title.
    fakes.ui.wayAnswer = way;
    fireEvent.click(screen.getByTestId('pdf-note'));
    await flush();
    // Exactly one call is expected: the page is still open, so no reading time has been reported
    // beside the note request.
    expect(callback.mock.calls).toEqual([[{ time: -1, isTakePhoto: way }]]);
    expect(page.isClosed).toBe(false);
  });

  it('counts only the time in front: 30 s, a minute away, 20 s more reports 50', async () => {
    // Only Date is faked; the setTimeout inside flush must stay real, or open would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    const t0 = Date.UTC(2026, 2, 2, 8, 0, 0);
    vi.setSystemTime(t0);
    const { callback, page } = await open({ body: '%PDF-fake 3' });
    vi.setSystemTime(t0 + 30_400);
    act(() => fakes.lifecycle.change('paused'));
    vi.setSystemTime(t0 + 90_000);
    act(() => fakes.lifecycle.change('resumed'));
    vi.setSystemTime(t0 + 110_900);
    act(() => page.close());
    vi.useRealTimers();
    // The first stretch is 30.4 s and counts 30; the second runs from 90 to 110.9 s and counts 20.
    // Dropping fractions per stretch gives 50, where rounding down the 51.3 s sum would give 51.
    expect(callback.mock.calls).toEqual([[{ time: 50 }]]);
    // Closing the page must also cancel its lifecycle listener, or it would outlive the screen.
    expect(fakes.lifecycle.listenerCount()).toBe(0);
  });

  it.each<[string, FakeReply]>([
    ['a failed download', { status: 500 }],
    ['a document the viewer cannot read', { body: '%PDF-broken' }],
  ])('reports no time after %s, kept open a minute with a pause', async (_name, reply) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const t0 = Date.UTC(2026, 2, 2, 8, 0, 0);
    vi.setSystemTime(t0);
    const { callback, page } = await open(reply);
    expect(screen.getByRole('alert')).toHaveTextContent('文档加载失败');
    vi.setSystemTime(t0 + 20_000);
    act(() => fakes.lifecycle.change('paused'));
    vi.setSystemTime(t0 + 30_000);
    act(() => fakes.lifecycle.change('resumed'));
    vi.setSystemTime(t0 + 60_000);
    act(() => page.close());
    vi.useRealTimers();
    // The clock was never started, so close yields null and the page skips the report. The pause
    // and return in between must not start it either.
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports nothing without a callback', async () => {
    fakes.http.reply(URL_A, { body: '%PDF-fake 3' });
    // The page is opened directly because open passes a callback every time.
    const bare = openScreen(<PDFViewPage name="x" url={URL_A} />, 'PDFViewPage');
    await flush();
    expect(() => act(() => bare.page.close())).not.toThrow();
  });
});
