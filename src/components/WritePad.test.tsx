// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Navigator, PageStack } from '../stack/navigator';
import type { FakeReply } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import type { UploadReply } from '../model/reply';
import { DataUtils } from '../utils/data_utils';
import { WritePad, type SignatureResult } from './WritePad';

vi.mock('signature_pad', () => import('../test/signature_pad'));

/**
 * Compared with the first eight bytes of the upload only, so the check does not depend on the
 * image that follows.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let upload: MockInstance<typeof DataUtils.uploadSign>;
beforeEach(() => {
  // A bare spy still calls the real method. The refused and lost uploads below rely on that; the
  // other tests that reach an upload set their own result first.
  upload = vi.spyOn(DataUtils, 'uploadSign');
  // jsdom draws nothing on a canvas by itself, so the context is pinned to null.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Pushes the page over an empty home and gives an object rather than a value, so a test can read
 * the result again later. 'open' marks a page that has not closed; undefined could not, because
 * that is what the back button closes with.
 */
function openPad() {
  render(<PageStack home={null} />);
  let closed!: Promise<SignatureResult | undefined>;
  act(() => {
    closed = Navigator.push<SignatureResult>(() => <WritePad />);
  });
  const outcome = { value: 'open' as unknown };
  void closed.then((v) => (outcome.value = v));
  return outcome;
}

const sign = (pad: '司机签名板' | '检查人签名板') => fireEvent.pointerDown(screen.getByLabelText(pad));
/**
 * Both pads have buttons with the same texts, so the index picks by document order: 0 is the
 * driver's, 1 the inspector's. The async act lets the promise steps of the submit run before the
 * test goes on.
 */
const press = (index: 0 | 1, text: '提交' | '清除') =>
  act(async () => fireEvent.click(screen.getAllByRole('button', { name: text })[index]));
/**
 * Waits one timer turn, so that pending promise callbacks, such as the one that fills `outcome`,
 * have run before it is read.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('WritePad', () => {
  it.each([
    ['an empty pad', false],
    ['a pad signed and then cleared', true],
  ])('"提交" on %s shows "请在蓝色区域签名" and sends nothing', async (_n, signThenClear) => {
    openPad();
    if (signThenClear) {
      sign('司机签名板');
      await press(0, '清除');
    }
    await press(0, '提交');
    expect(fakes.toast.messages).toEqual(['请在蓝色区域签名']);
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    ['driver', 0 as const, '1', { data: '/sign/a.png', data2: '' }, '司机签名上传成功'],
    ['inspector', 1 as const, '2', { data: '', data2: '/sign/a.png' }, '检查人签名上传成功'],
  ])(
    'a signed %s pad uploads PNG bytes with its type and closes with its address',
    async (_n, i, type, result, toast) => {
      upload.mockResolvedValue({ ret: 0, fileUrl: '/sign/a.png' });
      const outcome = openPad();
      // Both pads signed: only the pressed one is sent.
      sign('司机签名板');
      sign('检查人签名板');
      await press(i, '提交');
      // The page closes only after the upload's reply, and `outcome` is filled a promise step
      // later.
      await flush();
      expect(upload).toHaveBeenCalledTimes(1);
      const params = upload.mock.calls[0][0] as { file: Uint8Array; fileName: string; type: string };
      expect(params.fileName).toBe('sign');
      expect(params.type).toBe(type);
      expect(params.file).toBeInstanceOf(Uint8Array);
      expect([...params.file.slice(0, 8)]).toEqual(PNG_SIGNATURE);
      expect(outcome.value).toEqual(result);
      expect(fakes.toast.messages).toEqual([toast]);
    },
  );

  // Through the real upload layer: it gives null for each of these, after its own toast.
  it.each<[string, FakeReply, string[]]>([
    ['refused with a "msg"', { body: { ret: 1, msg: '签名文件过大' } }, ['签名文件过大', '签名上传失败']],
    ['refused without one', { body: { ret: '0' } }, ['签名上传失败']],
    ['lost', { error: 'offline' }, ['网络状态不佳', '签名上传失败']],
  ])('an upload %s shows "签名上传失败" and stays open with the drawing', async (_n, answer, toasts) => {
    // Two answers, because "提交" is pressed twice below.
    fakes.http.reply(DataUtils.uploadSign, answer, answer);
    const outcome = openPad();
    sign('检查人签名板');
    await press(1, '提交');
    await flush();
    expect(fakes.toast.messages).toEqual(toasts);
    expect(outcome.value).toBe('open');
    // Nothing is signed again before this press. An emptied pad would stop at the "请在蓝色区域签名"
    // toast, so a second upload proves the drawing survived and that the failed upload let go of
    // the single-flight guard.
    await press(1, '提交');
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('ignores "提交" while its upload is in flight, so the signature is not sent twice', async () => {
    let answer!: (r: UploadReply | null) => void;
    // The upload stays in flight until the test calls `answer`, which is set when the upload
    // starts.
    upload.mockImplementation(() => new Promise((r) => (answer = r)));
    const outcome = openPad();
    sign('司机签名板');
    sign('检查人签名板');
    await press(0, '提交');
    await press(0, '提交');
    // The inspector's pad shares the one guard with the driver's, so this press is dropped
    // although that pad is signed.
    await press(1, '提交');
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ret: 0, fileUrl: '/sign/b.png' }));
    expect(outcome.value).toEqual({ data: '/sign/b.png', data2: '' });
    expect(fakes.toast.messages).toEqual(['司机签名上传成功']);
  });

  it('the back button closes without a value', async () => {
    const outcome = openPad();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await flush();
    // Undefined rather than 'open' shows that the page really closed.
    expect(outcome.value).toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
  });
});
