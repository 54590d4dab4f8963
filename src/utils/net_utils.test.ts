/*
 * Drives `NetUtils` against fake HTTP, file, toast and device ports and checks what leaves the app
 * and what comes back to the caller. Each case queues replies, makes the call, then compares the
 * recorded request, the returned value, the toasts, the "401" events and the log lines. The first
 * group covers signed form requests, the second multipart uploads, which carry no signature and
 * use another failure toast. `console.log` is captured into `logs` before each test, so the order
 * and content of log lines are part of what is checked.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formOf, ok, partsOf } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import type { Params } from '../model/reply';
import { EventBus, Events } from './event_bus';
import { FilePart, NetUtils, SESSION_ENDED } from './net_utils';

/**
 * Computed with Node's own crypto instead of `Md5Sign`, so an expected signature does not depend
 * on the code being tested.
 */
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
/**
 * The double slash stays as it is: the expected log lines contain this address unchanged.
 */
const url = 'http://127.0.0.1:8080//wechatAdmin/car/list';

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  // The other tests run with the request log off; these read it.
  vi.stubEnv('VITE_REQUEST_LOG', 'on');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * The cast holds for form requests, whose body is text; upload bodies are `FormData` and are read
 * with `partsOf` instead.
 */
const sentBody = () => fakes.http.last()!.body as string;

describe('signed form requests', () => {
  it.each([
    ['android', 'android_app'],
    ['ios', 'ios_app'],
  ] as const)('sends the worked example byte for byte from %s', async (platform, logPoint) => {
    fakes.device.platformName = platform;
    fakes.http.reply('/car/list', ok([]));
    await NetUtils.post(url, { pageSize: 20, pageNum: 1, license: '', hadIds: '[]' });
    // Keys are in code unit order, so "license" precedes "logPoint" and "pageNum" precedes
    // "pageSize"; the empty license keeps its pair. No value here holds "%", "&", "=" or "+", so
    // the signed text and the sent text are the same and one string serves for both. The salt goes
    // into the hash only, never into the body.
    const text = `hadIds=[]&license=&logPoint=${logPoint}&pageNum=1&pageSize=20&`;
    expect(sentBody()).toBe(text + 'sign=' + md5(text + 'hBusDev'));
    const req = fakes.http.last()!;
    expect(req.method).toBe('POST');
    expect(req.headers).toMatchObject({
      version: '1.0.0',
      platform,
      'content-type': 'application/x-www-form-urlencoded',
    });
  });

  it('sends "logPoint" and "sign" alone without a parameter map', async () => {
    fakes.http.reply('/car/list', ok());
    await NetUtils.post(url);
    // Without a map `realPost` starts from an empty one and still adds "logPoint"; "sign" comes
    // last because `processParams` appends it after the sorted pairs.
    expect([...formOf(fakes.http.last()!).keys()]).toEqual(['logPoint', 'sign']);
  });

  it('overwrites a caller\'s "logPoint" and leaves it in the caller\'s map', async () => {
    fakes.http.reply('/car/list', ok());
    const params: Params = { logPoint: 'web', id: 3 };
    await NetUtils.post(url, params);
    // `realPost` writes into the map it is given instead of a copy, so a caller that reuses its
    // map finds "logPoint" in it afterwards.
    expect(params).toEqual({ logPoint: 'android_app', id: 3 });
    expect(formOf(fakes.http.last()!).get('logPoint')).toBe('android_app');
  });

  it('flattens server dates in place: top level and nested maps, not lists', async () => {
    fakes.http.reply('/car/list', ok());
    // The presence of "timezoneOffset" is what marks a map as a server date; it is then replaced
    // by its "time". A map without that key, such as "entity", is searched one level further down.
    const date = () => ({ time: 1700000000000, timezoneOffset: -480, year: 123 });
    const params: Params = {
      startTime: date(),
      entity: { endTime: date(), name: 'x' },
      list: [date()],
      n: 1,
    };
    await NetUtils.post(url, params);
    expect(params).toEqual({
      startTime: 1700000000000,
      entity: { endTime: 1700000000000, name: 'x' },
      list: [date()],
      n: 1,
      logPoint: 'android_app',
    });
    // `toEqual` ignores key order, so it is checked apart: replacing a value keeps its key's
    // place, and "logPoint" is new and goes to the end.
    expect(Object.keys(params)).toEqual(['startTime', 'entity', 'list', 'n', 'logPoint']);
    const form = formOf(fakes.http.last()!);
    expect(form.get('startTime')).toBe('1700000000000');
    // Nested values are written by `textForm` with bare keys and unquoted text, which is not JSON.
    // The list element still shows all three date fields because lists are not searched.
    expect(form.get('entity')).toBe('{endTime: 1700000000000, name: x}');
    expect(form.get('list')).toBe('[{time: 1700000000000, timezoneOffset: -480, year: 123}]');
  });

  it.each<[string, unknown, boolean]>([
    ['number 0', { ret: 0, content: { id: 1 } }, true],
    ['0.0', '{"ret":0.0,"content":{"id":1}}', true],
    ['text "0"', { ret: '0', content: { id: 1 } }, false],
    ['1', { ret: 1, content: { id: 1 } }, false],
    ['null', { ret: null, content: { id: 1 } }, false],
    ['absent', { content: { id: 1 } }, false],
  ])('"ret" %s', async (_name, body, success) => {
    // The same body is queued twice, once for each call below. The "0.0" case is given as raw text
    // because a JavaScript literal would be serialized as 0; parsing turns it into the number 0,
    // while the text "0" fails the strict comparison.
    fakes.http.reply('/car/list', { body }, { body });
    expect(await NetUtils.post(url, {})).toEqual(success ? { id: 1 } : null);
    const whole = await NetUtils.postWithRet(url, {});
    expect(whole === null ? null : whole.content).toEqual(success ? { id: 1 } : null);
  });

  it('gives null from post and the reply from postWithRet when a success has no "content"', async () => {
    fakes.http.reply('/car/list', ok(), ok());
    // A null from `post` therefore does not prove a failure; a caller that must tell the two apart
    // needs `postWithRet`.
    expect(await NetUtils.post(url)).toBeNull();
    expect(await NetUtils.postWithRet(url)).toEqual({ ret: 0 });
  });

  it.each<[string, unknown, string[]]>([
    ['a "msg" is shown', { ret: 1, msg: '状态不允许' }, ['状态不允许']],
    ['an empty "msg" gives an empty toast', { ret: 1, msg: '' }, ['']],
    ['no "msg", no toast', { ret: 1 }, []],
  ])('refused reply: %s', async (_name, body, toasts) => {
    fakes.http.reply('/car/list', { body });
    expect(await NetUtils.postWithRet(url, {})).toBeNull();
    // The test for a message is its type, not its length, so "" still produces a toast and an
    // absent "msg" produces none.
    expect(fakes.toast.messages).toEqual(toasts);
  });

  it.each<[string, object]>([
    ['HTML page', { body: '<html>proxy</html>' }],
    ['bare list', { body: [1, 2] }],
    ['empty text', { body: '' }],
  ])('treats a body that is not a JSON object as a network failure: %s', async (_name, reply) => {
    fakes.http.reply('/car/list', reply);
    expect(await NetUtils.post(url, {})).toBeNull();
    expect(fakes.toast.messages).toEqual(['网络连接异常']);
    // The log line is written before the body is parsed, so an unreadable reply can still be seen
    // in it.
    expect(logs.filter((l) => l.startsWith('url=='))).toHaveLength(1);
    expect(logs[0]).toContain('    response==');
  });

  it('raises "401" once on HTTP 401, with no toast and the 验签错误 line', async () => {
    const heard: unknown[] = [];
    EventBus.bus.on(Events.unauthorized, (a) => heard.push(a));
    fakes.http.reply('/car/list', { status: 401, body: { ret: 1, msg: 'no session' } });
    expect(await NetUtils.post(url, { id: 1 })).toBeNull();
    // The event is emitted without an argument and the listener is expected to get null, exactly
    // once.
    expect(heard).toEqual([null]);
    expect(fakes.toast.messages).toEqual([]);
    expect(logs).toContainEqual(expect.stringMatching(/^验签错误===============.*401/));
    // No "response==" part follows, because a failed request leaves `reply` null even when the
    // server sent a body. "logPoint" is there since it is set before sending.
    expect(logs).toContain('url==' + url + '    params=={id: 1, logPoint: android_app}');
  });

  it('takes a 401 to a request that ends the session as that end: no "401", no toast, the 验签错误 line', async () => {
    const heard: unknown[] = [];
    EventBus.bus.on(Events.unauthorized, (a) => heard.push(a));
    // The two replies answer the two calls in turn: 401 counts as the session's end, 500 stays an
    // ordinary failure despite `endsSession`.
    fakes.http.reply('/car/list', { status: 401 }, { status: 500 });
    // `toBe` checks identity: callers can compare with the shared frozen constant to recognize
    // this outcome.
    expect(await NetUtils.postWithRet(url, null, { endsSession: true })).toBe(SESSION_ENDED);
    expect(SESSION_ENDED.ret).toBe(0);
    expect(heard).toEqual([]);
    expect(fakes.toast.messages).toEqual([]);
    expect(logs).toContainEqual(expect.stringMatching(/^验签错误===============.*401/));
    // Any other failure is one.
    expect(await NetUtils.postWithRet(url, null, { endsSession: true })).toBeNull();
    expect(fakes.toast.messages).toEqual(['网络连接异常']);
  });

  it.each<[string, object]>([
    ['status 500', { status: 500, body: { ret: 0 } }],
    ['a lost connection', { error: 'connect ECONNREFUSED' }],
    ['a redirect loop', { status: 302, headers: { location: '/again' } }],
  ])('shows "网络连接异常" and raises nothing on %s', async (_name, reply) => {
    const heard: unknown[] = [];
    EventBus.bus.on(Events.unauthorized, (a) => heard.push(a));
    // A handler answers every request, which the redirect case needs: following "/again" must meet
    // another redirect until the client gives up.
    fakes.http.handle(() => reply);
    expect(await NetUtils.post(url, {})).toBeNull();
    expect(heard).toEqual([]);
    expect(fakes.toast.messages).toEqual(['网络连接异常']);
    // The failure is handled inside the catch block, before `log` runs, so the "url==" line comes
    // last.
    expect(logs.at(-1)).toBe('url==' + url + '    params=={logPoint: android_app}');
  });

  it('does not count the digits 401 in an address or error text as a 401', async () => {
    const heard: unknown[] = [];
    EventBus.bus.on(Events.unauthorized, (a) => heard.push(a));
    // Both the address and the error text contain 401, but the decision rests on the failure's
    // numeric status, which a lost connection does not set to 401.
    fakes.http.reply('/401', { error: 'failed with 401' });
    expect(await NetUtils.post('http://127.0.0.1:8080//x/401', {})).toBeNull();
    expect(heard).toEqual([]);
    expect(fakes.toast.messages).toEqual(['网络连接异常']);
  });

  it.each([
    [
      'a "401" listener throws',
      401,
      () =>
        EventBus.bus.on(Events.unauthorized, () => {
          throw new Error('boom');
        }),
    ],
    ['the toast throws', 500, () => (fakes.toast.failNext = true)],
  ])('shows "网络状态不佳" when %s', async (_name, status, arrange) => {
    // Either way the first handling throws and `reportFailure` falls back to a second toast. With
    // 500, `failNext` makes the "网络连接异常" toast throw, so only the fallback is recorded.
    arrange();
    fakes.http.reply('/car/list', { status });
    await expect(NetUtils.post(url, {})).resolves.toBeNull();
    expect(fakes.toast.messages).toEqual(['网络状态不佳']);
  });

  it('writes no request line with the request log off, and the request goes as before', async () => {
    // Replaces the "on" set before each test; `log` reads the setting at each call, so the change
    // takes effect at once.
    vi.stubEnv('VITE_REQUEST_LOG', 'off');
    fakes.http.reply('/car/list', ok(), { body: { ret: 1, msg: '参数错误' } });
    expect(await NetUtils.postWithRet(url, { id: 1 })).toEqual({ ret: 0 });
    expect(await NetUtils.post(url, { id: 1 })).toBeNull();
    expect(logs).toEqual([]);
    expect(fakes.toast.messages).toEqual(['参数错误']);
    expect(formOf(fakes.http.requests[1]).get('id')).toBe('1');
  });

  it('keeps password values out of the log line', async () => {
    fakes.http.reply('/login', ok({ loginId: 'staff01' }), ok());
    await NetUtils.post('http://h//wechatAdmin/wechat/login', { loginId: 'staff01', password: 'Staff@2026' });
    await NetUtils.post('http://h//x/login', { oldPassword: 'a1', newPassword: 'b2', id: 7 });
    // Password entries are left out whole, key included, instead of being masked. The filter works
    // on a copy, so the map that is signed and sent keeps them.
    expect(logs).toEqual([
      'url==http://h//wechatAdmin/wechat/login    params=={loginId: staff01, logPoint: android_app}    response=={"ret":0,"content":{"loginId":"staff01"}}',
      'url==http://h//x/login    params=={id: 7, logPoint: android_app}    response=={"ret":0}',
    ]);
    // the password still goes to the server
    expect(formOf(fakes.http.requests[0]).get('password')).toBe('Staff@2026');
  });

  it('fails like a transport failure when the cookie folder cannot be made', async () => {
    // The client is made ready inside the same try block as the request, so this rejection takes
    // the ordinary failure path and nothing is sent.
    fakes.files.ensureDir = () => Promise.reject(new Error('read-only'));
    expect(await NetUtils.post(url, {})).toBeNull();
    expect(fakes.http.requests).toHaveLength(0);
    expect(fakes.toast.messages).toEqual(['网络连接异常']);
  });
});

/**
 * The length matters: these seven bytes appear as "7 bytes" in the expected log line.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const signUrl = 'http://127.0.0.1:8080//wechatAdmin/check/uploadImage';
const multUrl = 'http://127.0.0.1:8080//wechatAdmin/file/uploadMultFile';

async function writePhotos(...names: string[]): Promise<string[]> {
  const paths = names.map((n) => '/docs/photos/' + n);
  // Each file's content names its own path, so a part carrying another file's bytes would be
  // noticed.
  for (const p of paths) await fakes.files.writeBytes(p, new TextEncoder().encode('bytes of ' + p));
  return paths;
}

describe('uploads', () => {
  it('sends the signature as "fileName", "type", "logPoint", then "file" (sign.png), unsigned', async () => {
    fakes.http.reply('/uploadImage', { body: { ret: 0, fileUrl: 'http://h/u/1.png' } });
    // "file" stands first in the map yet must go out last, because `multipartBody` holds file
    // parts back until the text parts are written.
    const params: Params = { file: png, fileName: 'sign', type: '1' };
    expect(await NetUtils.postFile(signUrl, params, 'sign.png')).toEqual({
      ret: 0,
      fileUrl: 'http://h/u/1.png',
    });
    const req = fakes.http.last()!;
    expect(partsOf(req)).toEqual([
      ['fileName', 'sign'],
      ['type', '1'],
      ['logPoint', 'android_app'],
      ['file', 'sign.png'],
    ]);
    const file = (req.body as FormData).get('file') as File;
    expect(file.type).toBe('application/octet-stream');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);
    expect(req.headers).toEqual({ version: '1.0.0', platform: 'android' }); // the transport adds the boundary
    // The raw bytes were replaced in the caller's map. Passing the same map to `postFile` again
    // would be refused as empty, since a `FilePart` is not a `Uint8Array`.
    expect(params.file).toBeInstanceOf(FilePart);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toBe(
      'url==' +
        signUrl +
        '    params=={file: <file sign.png, 7 bytes>, fileName: sign, type: 1, logPoint: android_app}' +
        '    response=={"ret":0,"fileUrl":"http://h/u/1.png"}',
    );
  });

  it('sends "type", "files[]" per file, "logPoint", then "file_1".."file_3", whatever the map order', async () => {
    const paths = await writePhotos('a.jpg', 'b.jpg', 'c.jpg');
    fakes.http.reply('/uploadMultFile', { body: { ret: 0, fileUrls: ['u1', 'u2', 'u3'] } });
    // "files" is put before "type" on purpose. `postMultFile` deletes and re-adds it, then does
    // the same with "logPoint", which gives the order type, file_1 to file_3, files, logPoint; the
    // file parts are then moved behind the text parts.
    const params: Params = { files: paths, type: 'handover' };
    const reply = await NetUtils.postMultFile(multUrl, params);
    expect(reply?.fileUrls).toEqual(['u1', 'u2', 'u3']);
    const req = fakes.http.last()!;
    expect(partsOf(req)).toEqual([
      ['type', 'handover'],
      ['files[]', 'a.jpg'],
      ['files[]', 'b.jpg'],
      ['files[]', 'c.jpg'],
      ['logPoint', 'android_app'],
      ['file_1', 'a.jpg'],
      ['file_2', 'b.jpg'],
      ['file_3', 'c.jpg'],
    ]);
    const second = (req.body as FormData).get('file_2') as File;
    expect(await second.text()).toBe('bytes of /docs/photos/b.jpg');
    // The paths have been replaced by bare names, so sending again needs the full paths put back
    // first.
    expect(params.files).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('names a part by the last segment of its path; a trailing "/" gives an empty name', async () => {
    // The last "/" is the final character, so the slice after it is "".
    await fakes.files.writeBytes('/docs/dir/', new Uint8Array([1]));
    fakes.http.reply('/uploadMultFile', { body: { ret: 0, fileUrls: ['u1'] } });
    await NetUtils.postMultFile(multUrl, { type: 'note', files: ['/docs/dir/'] });
    expect(partsOf(fakes.http.last()!)).toContainEqual(['file_1', '']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'signature without bytes',
      () => NetUtils.postFile(signUrl, { file: new Uint8Array(0), fileName: 'sign', type: '1' }, 'sign.png'),
      '文件内容为空',
    ],
    [
      'signature without "file"',
      () => NetUtils.postFile(signUrl, { fileName: 'sign', type: '1' }, 'sign.png'),
      '文件内容为空',
    ],
    ['no files and no type', () => NetUtils.postMultFile(multUrl, { files: [] }), '文件内容为空'],
    ['no "files" entry', () => NetUtils.postMultFile(multUrl, { type: 'note' }), '文件内容为空'],
    ['files but no type', () => NetUtils.postMultFile(multUrl, { files: ['/docs/a.jpg'] }), '参数错误！'],
    [
      'a file that cannot be read',
      () => NetUtils.postMultFile(multUrl, { type: 'note', files: ['/docs/missing.jpg'] }),
      '文件内容为空',
    ],
  ])('refuses %s before sending anything', async (_name, run, toast) => {
    // The files are checked before the type, which is why the case lacking both shows "文件内容为空" and
    // not "参数错误！".
    expect(await run()).toBeNull();
    expect(fakes.toast.messages).toEqual([toast]);
    expect(fakes.http.requests).toHaveLength(0);
  });

  it.each([
    ['signature', 401, ['401'], []],
    ['signature', 500, [], ['网络状态不佳']],
    ['multi-file', 401, ['401'], []],
    ['multi-file', 500, [], ['网络状态不佳']],
  ])('%s upload with HTTP %i', async (kind, status, events, toasts) => {
    const heard: string[] = [];
    EventBus.bus.on(Events.unauthorized, () => heard.push('401'));
    fakes.http.handle(() => ({ status, body: { ret: 1 } }));
    const result =
      kind === 'signature'
        ? await NetUtils.postFile(signUrl, { file: png, fileName: 'sign', type: '2' }, 'sign.png')
        : await NetUtils.postMultFile(multUrl, { type: 'note', files: await writePhotos('n.jpg') });
    expect(result).toBeNull();
    expect(heard).toEqual(events);
    expect(fakes.toast.messages).toEqual(toasts);
    // A failed upload returns before `uploadReply`, the step that writes the "url==" line. Form
    // requests differ: they log after a failure too, and show "网络连接异常" for a 500.
    expect(logs.some((l) => l.startsWith('url=='))).toBe(false);
  });

  it.each([
    ['refused with "msg"', { body: { ret: 1, msg: '类型错误' } }, ['类型错误']],
    ['refused without "msg"', { body: { ret: 1 } }, []],
    ['not a JSON object', { body: 'oops' }, ['网络状态不佳']],
  ])('upload reply %s gives null after the log line', async (_name, reply, toasts) => {
    fakes.http.handle(() => reply);
    expect(
      await NetUtils.postMultFile(multUrl, { type: 'note', files: await writePhotos('n.jpg') }),
    ).toBeNull();
    expect(fakes.toast.messages).toEqual(toasts);
    // Here the transport succeeded, so `uploadReply` logs first and only then judges the body.
    expect(logs.filter((l) => l.startsWith('url=='))).toHaveLength(1);
  });

  it('puts no "sign" part in either upload', async () => {
    fakes.http.handle(() => ok());
    await NetUtils.postFile(signUrl, { file: png, fileName: 'sign', type: '1' }, 'sign.png');
    await NetUtils.postMultFile(multUrl, { type: 'note', files: await writePhotos('n.jpg') });
    for (const req of fakes.http.requests) {
      const names = partsOf(req).map(([n]) => n);
      expect(names).toContain('logPoint');
      expect(names).not.toContain('sign');
    }
  });
});
