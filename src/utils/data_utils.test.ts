/*
 * Checks the functions of DataUtils against a table written by hand: where each one sends its
 * request, which NetUtils method carries it, whether the caller's map is handed on as it is, and
 * what comes back on success, refusal and failure. The NetUtils methods are spied on but still
 * run, so a test sees both the method chosen and the request that reaches the fake transport. Most
 * checks run once per table row, so a new endpoint is covered as soon as it has a row.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { formOf, ok, type FakeReply } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import type { Params } from '../model/reply';
import { DataUtils } from './data_utils';
import { NetUtils } from './net_utils';

/**
 * These are the method names of NetUtils, used directly as keys for the spies. "post" gives the
 * reply's content alone; the other three give the whole reply.
 */
type Kind = 'post' | 'postWithRet' | 'postFile' | 'postMultFile';

// The endpoint tables, written out independently of the code under test.
const endpoints: [keyof typeof DataUtils, string, Kind][] = [
  ['login', '/wechatAdmin/wechat/login', 'post'],
  ['loginOut', '/wechatAdmin/wechat/logout', 'postWithRet'],
  ['updatePassword', '/webAdmin/sys/updatePassword', 'postWithRet'],
  ['checkVersion', '/webAdminaApp/version/checkVersion', 'post'],
  ['registerJpush', '/webAdmin/msg/registerJpush', 'post'],
  ['queryNotice', '/webAdmin/notice/query', 'post'],
  ['queryMsg', '/webAdmin/msg/query', 'post'],
  ['selectMsgPage', '/webAdmin/msg/selectMsgPage', 'post'],
  ['queryVehicles', '/wechatAdmin/vehicle/queryVehicles', 'post'],
  ['getLocation', '/wechatAdmin/vehicle/getLocation', 'post'],
  ['getRealData', '/wechatAdmin/vehicle/getRealData', 'post'],
  ['getRealFault', '/wechatAdmin/driver/getFault', 'post'],
  ['getFaultModel', '/wechatAdmin/driver/getFaultModel', 'post'],
  ['queryDrivers', '/wechatAdmin/driver/queryDrivers', 'post'],
  ['queryAddAirInfos', '/wechatAdmin/addAir/queryAddAirInfos', 'post'],
  ['addAddAirInfo', '/wechatAdmin/addAir/addAddAirInfo', 'postWithRet'],
  ['queryStudy', '/webAdmin/res/bizStudy/query', 'post'],
  ['queryMeeting', '/webAdmin/res/bizMeeting/query', 'post'],
  ['updateStudy', '/wechatAdmin/study/study', 'postWithRet'],
  ['updateMeeting', '/wechatAdmin/study/daka', 'postWithRet'],
  ['uploadSign', '/wechatAdmin/check/uploadImage', 'postFile'],
  ['uploadMultFile', '/wechatAdmin/file/uploadMultFile', 'postMultFile'],
  ['queryShortOrders', '/webAdmin/res/queryShortOrders', 'post'],
  ['addShortOrder', '/webAdmin/res/addShortOrder', 'postWithRet'],
  ['updateShortOrder', '/webAdmin/res/updateShortOrder', 'postWithRet'],
  ['getShortOrderDetail', '/webAdmin/res/getShortOrderDetail', 'post'],
  ['cancelShortOrderModel', '/webAdmin/res/cancelShortOrderModel', 'postWithRet'],
  ['queryDispatchs', '/wechatAdmin/dispatch/queryDispatchs', 'post'],
  ['startDispatch', '/wechatAdmin/dispatch/startDispatch', 'postWithRet'],
  ['updateDispatchs', '/wechatAdmin/dispatch/updateDispatchs', 'postWithRet'],
  ['finishDispatch', '/wechatAdmin/dispatch/finishDispatch', 'postWithRet'],
  ['queryCustomers', '/webAdmin/res/queryCustomers', 'post'],
  ['queryAllUsers', '/wechatAdmin/sys/queryAllUsers', 'post'],
  ['queryVehicleTypes', '/webAdmin/vehicletype/queryVehicleTypes', 'post'],
  ['queryLongContract', '/webAdmin/longContract/query', 'post'],
  ['queryLongRentById', '/webAdmin/longContract/queryById', 'post'],
  ['addLongContract', '/webAdmin/longContract/add', 'post'],
  ['updateLongContract', '/webAdmin/longContract/update', 'postWithRet'],
  ['queryInvoice', '/webAdmin/invoiceNew/query', 'post'],
  ['addInvoice', '/webAdmin/invoiceNew/add', 'postWithRet'],
  ['updateInvoice', '/webAdmin/invoiceNew/update', 'postWithRet'],
  ['passInvoice', '/webAdmin/invoiceNew/pass', 'postWithRet'],
  ['rejectInvoice', '/webAdmin/invoiceNew/reject', 'postWithRet'],
  ['finishInvoice', '/webAdmin/invoiceNew/finish', 'postWithRet'],
  ['getWx', '/wechatAdmin/repair/queryRepairs', 'post'],
  ['addRepair', '/wechatAdmin/repair/addRepair', 'postWithRet'],
  ['updateRepairInfo', '/wechatAdmin/repair/updateRepairInfo', 'postWithRet'],
  ['getSg', '/webAdmin/acc/query', 'post'],
  ['addAcc', '/webAdmin/acc/add', 'postWithRet'],
  ['updateAcc', '/webAdmin/acc/update', 'postWithRet'],
  ['getXjaq', '/webAdmin/res/xjaq/query', 'post'],
  ['addXjaq', '/webAdmin/res/xjaq/add', 'postWithRet'],
  ['updateXjaq', '/webAdmin/res/xjaq/update', 'postWithRet'],
  ['getXjjs', '/webAdmin/res/xjjs/query', 'post'],
  ['addXjjs', '/webAdmin/res/xjjs/add', 'postWithRet'],
  ['updateXjjs', '/webAdmin/res/xjjs/update', 'postWithRet'],
  ['getXjgl', '/webAdmin/res/xjgl/query', 'post'],
  ['addXjgl', '/webAdmin/res/xjgl/add', 'postWithRet'],
  ['updateXjgl', '/webAdmin/res/xjgl/update', 'postWithRet'],
  ['getHandover', '/webAdmin/res/handover/query', 'post'],
  ['addHandover', '/webAdmin/res/handover/add', 'postWithRet'],
  ['updateHandover', '/webAdmin/res/handover/update', 'postWithRet'],
  ['getBx', '/webAdmin/res/resInsurance/query', 'post'],
  ['addInsurance', '/webAdmin/res/resInsurance/add', 'postWithRet'],
  ['updateInsurance', '/webAdmin/res/resInsurance/update', 'postWithRet'],
  ['getConf', '/webAdminApp/conf/get', 'post'],
];

/**
 * All four are spied on, so that a test can also show that the other three were not called.
 */
const kinds: Kind[] = ['post', 'postWithRet', 'postFile', 'postMultFile'];
/**
 * The cast gives the functions one common signature; called through a union of names, their
 * differing parameter types could not be satisfied at once.
 */
const call = (name: keyof typeof DataUtils, params?: Params | null, context?: unknown) =>
  (DataUtils[name] as (p?: Params | null, c?: unknown) => Promise<unknown>)(params, context);

/** A map that the endpoint's kind accepts; the uploads need real bytes or files. */
async function paramsFor(kind: Kind): Promise<Params> {
  // The name has no extension here; the upload is expected to go out as "sign.png".
  if (kind === 'postFile') return { file: new Uint8Array([137, 80, 78, 71]), fileName: 'sign', type: '1' };
  if (kind === 'postMultFile') {
    // The upload is given paths, not bytes, so the file must exist in the fake folder before the
    // call.
    await fakes.files.writeBytes('/docs/a.jpg', new Uint8Array([1, 2, 3]));
    return { type: 'note', files: ['/docs/a.jpg'] };
  }
  // A new map for each call: the HTTP layer changes the map it is given, so a shared one would
  // carry entries from one request into the next.
  return { pageSize: 20, pageNum: 1, name: '氢能' };
}

// A context that fails the test if the function looks at it.
const untouchable = new Proxy(
  {},
  {
    // Runs on any property read. Handing the object on does not trigger it, so a function may
    // accept a context as long as it leaves it alone.
    get() {
      throw new Error('the context was read');
    },
  },
);

let spies: Record<Kind, ReturnType<typeof vi.spyOn>>;
beforeEach(() => {
  // Spies that call through, so the real HTTP layer runs against the fake transport.
  spies = Object.fromEntries(kinds.map((k) => [k, vi.spyOn(NetUtils, k)])) as typeof spies;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real methods back, so the next test's spies start with no calls counted.
afterEach(() => vi.restoreAllMocks());

describe('DataUtils', () => {
  it('has exactly the functions of the endpoint tables', () => {
    // Only the functions are compared; a property of another type would not need a row.
    const own = Object.keys(DataUtils).filter(
      (k) => typeof (DataUtils as unknown as Record<string, unknown>)[k] === 'function',
    );
    // Both sides are sorted, as order does not matter. A function without a row fails here, and so
    // does a row without a function.
    expect(own.sort()).toEqual(endpoints.map(([name]) => name).sort());
    // The table has 66 rows, so 66 distinct paths mean that no two functions share one. Adding an
    // endpoint means raising this number too.
    expect(new Set(endpoints.map(([, path]) => path)).size).toBe(66);
  });

  it.each(endpoints)('%s goes to %s by %s, handing on the same map', async (name, path, kind) => {
    const params = await paramsFor(kind);
    fakes.http.reply(path, ok({ records: [] }));

    await call(name, params, untouchable);

    // The base address ends in a slash and the path begins with one, so the double slash is
    // expected: "8080//wechatAdmin/wechat/login" for the login. The next check keeps it from being
    // tidied away unnoticed.
    const url = 'http://127.0.0.1:8080/' + path;
    expect(url).toContain('8080//');
    // Also fails if one of these methods reaches its result by calling another through NetUtils,
    // as both spies would then count a call.
    for (const k of kinds) expect(spies[k]).toHaveBeenCalledTimes(k === kind ? 1 : 0);
    const args = spies[kind].mock.calls[0];
    expect(args[0]).toBe(url);
    // Compares identity, not contents: the layer writes into the map it gets, and a copy would
    // hide those changes from the caller.
    expect(args[1]).toBe(params);
    if (kind === 'postFile') expect(args[2]).toBe('sign.png');
    // One entry in the list also shows that nothing was sent twice.
    expect(fakes.http.requests.map((r) => r.url)).toEqual([url]);
  });

  const success = {
    ret: 0,
    msg: '成功',
    content: { records: [{ id: 7, name: '澄途一号' }], totalRecord: 1, totalPage: 1 },
  };
  // Has "ret" 0 but no "content", as an upload's reply with its file addresses. A "post" function
  // gives null for it, so its caller cannot tell this success from a refusal.
  const bare = { ret: 0, msg: '成功', fileUrl: 'http://x/a.png', fileUrls: ['http://x/a.png'] };
  const refused = { ret: 1, msg: '参数错误' };
  // Each row holds a label, the server's answer and a function from the kind to the expected
  // result. The kind matters only for the two successes; a refusal and an HTTP failure give null
  // for all four.
  const outcomes: [string, FakeReply, (kind: Kind) => unknown][] = [
    ['a successful reply', { body: success }, (k) => (k === 'post' ? success.content : success)],
    ['a success without content', { body: bare }, (k) => (k === 'post' ? null : bare)],
    ['"ret" 1', { body: refused }, () => null],
    ['HTTP 500', { status: 500, body: 'oops' }, () => null],
  ];
  it.each(endpoints)(
    '%s gives what its kind gives: content, whole reply or null',
    async (name, path, kind) => {
      for (const [label, answer, expected] of outcomes) {
        fakes.http.reply(path, answer);
        // The label goes into the failure message, since the four outcomes share one test and
        // would otherwise look alike.
        await expect(call(name, await paramsFor(kind)), label).resolves.toEqual(expected(kind));
      }
    },
  );

  it('types what a write gives as a success, so that a caller holding it needs no second test', () => {
    // Checked by the type checker: a reply in hand carries "ret" 0, the only value the layer lets through.
    type RetOf<F> = F extends (...args: never[]) => Promise<infer R>
      ? NonNullable<R> extends { ret?: infer T }
        ? T
        : never
      : never;
    // Nothing is compared at run time. `NonNullable` first removes the null of a refused call; if
    // "ret" were then typed as a plain number, the exact match with 0 would fail the type check.
    expectTypeOf<RetOf<typeof DataUtils.addInvoice>>().toEqualTypeOf<0>();
    expectTypeOf<RetOf<typeof DataUtils.loginOut>>().toEqualTypeOf<0>();
    expectTypeOf<RetOf<typeof DataUtils.uploadSign>>().toEqualTypeOf<0>();
    expectTypeOf<RetOf<typeof DataUtils.uploadMultFile>>().toEqualTypeOf<0>();
  });

  it.each([['loginOut' as const], ['queryVehicleTypes' as const]])(
    '%s without a map sends only logPoint and sign',
    async (name) => {
      fakes.http.reply('', ok());
      await call(name);
      // Compared as a list, so the order counts as well: "logPoint" comes before "sign", and no
      // other field may appear.
      expect([...formOf(fakes.http.last()!).keys()]).toEqual(['logPoint', 'sign']);
    },
  );

  it('can be passed around as a value and called without a context', async () => {
    // Taken out of an array and called without its object, so a function that relied on `this`
    // would fail here.
    const query = [DataUtils.getWx, DataUtils.getBx][1];
    // The fake is given the endpoint function itself in place of a path string.
    fakes.http.reply(DataUtils.getBx, ok({ records: [{ id: 1 }] }));
    await expect(query({ pageSize: 20, pageNum: 1, license: '' })).resolves.toEqual({ records: [{ id: 1 }] });
  });
});
