/*
 * Runs the photo step of a handover save against fake files, fake HTTP and recorded toasts. The
 * cases cover the name of a compressed copy, the order of the returned addresses and the replies
 * that end in null. Photo bytes and the canned reply must be in place before the upload is called,
 * since that one call reads the files and sends the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickedImage, storedImage } from '../../components/ImageModel';
import { partsOf } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { COMPRESS_LIMIT } from '../../utils/image_utils';
import { backupPath, uploadHanoverFile } from './handover_photos';
import { DataUtils } from '../../utils/data_utils';

const uploads = () => fakes.http.sent(DataUtils.uploadMultFile);

/**
 * Writes real bytes under the path first, as the step measures and compresses the file itself;
 * `size` decides whether a copy is made.
 */
async function photo(name: string, size = 10) {
  const path = '/docs/photos/' + name;
  await fakes.files.writeBytes(path, new Uint8Array(size).fill(7));
  return pickedImage(path);
}

describe('the handover photo step', () => {
  it.each([
    ['/docs/photos/1-2-ab.jpg', '/docs/photos/1-2-ab_bak.jpg'],
    ['/docs/photos/a.png', '/docs/photos/a_bak.png'],
    ['/docs/p.jpg/a.jpg', '/docs/p_bak.jpg/a_bak.jpg'],
  ])('compresses %s into %s', (path, target) => {
    expect(backupPath(path)).toBe(target);
  });

  it('sends nothing without new photos and lists the strip in its order', async () => {
    const strip = [storedImage('http://h/u/2.jpg'), storedImage('http://h/u/1.jpg')];
    expect(await uploadHanoverFile(strip)).toEqual(['http://h/u/2.jpg', 'http://h/u/1.jpg']);
    expect(uploads()).toHaveLength(0);
  });

  it('uploads the new photos, compressed, and lists the kept ones first', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const strip = [
      await photo('new1.jpg', COMPRESS_LIMIT),
      storedImage('http://h/u/1.jpg'),
      await photo('new2.jpg'),
    ];
    fakes.http.reply(DataUtils.uploadMultFile, {
      body: { ret: 0, fileUrls: ['http://h/u/n1.jpg', 'http://h/u/n2.jpg'] },
    });
    // The strip starts with a new photo, yet the stored address leads: kept ones are collected
    // apart from uploads.
    expect(await uploadHanoverFile(strip)).toEqual([
      'http://h/u/1.jpg',
      'http://h/u/n1.jpg',
      'http://h/u/n2.jpg',
    ]);
    // At COMPRESS_LIMIT bytes new1 is sent as its "_bak" copy, while the 10 bytes of new2 go up as
    // picked.
    expect(partsOf(uploads()[0])).toEqual([
      ['type', 'handover'],
      ['files[]', 'new1_bak.jpg'],
      ['files[]', 'new2.jpg'],
      ['logPoint', 'android_app'],
      ['file_1', 'new1_bak.jpg'],
      ['file_2', 'new2.jpg'],
    ]);
    // The picked photo itself is left as it was.
    expect(fakes.files.files.get('/docs/photos/new1.jpg')).toHaveLength(COMPRESS_LIMIT);
  });

  // The first two end in a null reply whose toast the API layer shows. The third is accepted with
  // ret 0 and stopped by the count check, 1 address for 2 photos. Exactly one toast is expected,
  // so the step must not add its own to a null reply.
  it.each([
    ['refused', { body: { ret: 1, msg: '上传失败' } }, '上传失败'],
    ['lost', { error: 'offline' }, '网络状态不佳'],
    [
      'answered with fewer addresses than photos',
      { body: { ret: 0, fileUrls: ['http://h/u/n1.jpg'] } },
      '网络状态不佳',
    ],
  ])('fails when the upload is %s, and says so', async (_case, reply, toast) => {
    fakes.http.reply(DataUtils.uploadMultFile, reply);
    expect(await uploadHanoverFile([await photo('a.jpg'), await photo('b.jpg')])).toBeNull();
    expect(fakes.toast.messages).toEqual([toast]);
  });
});
