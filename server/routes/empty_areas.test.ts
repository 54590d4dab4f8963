/*
 * Sends one broad set of parameters to several paths and checks the refusals, for a record that is
 * not held and for a required key left out. All tests share one server and one session without a
 * reset between them, so they count on refused requests changing nothing.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startServer, TestClient, type Answer, type Running } from '../test_client';

// A lookup of a record the store does not hold answers a valid refusal envelope that names it.
const everyKey: Record<string, string> = {
  pageSize: '20',
  pageNum: '1',
  id: '1',
  type: '3',
  code: 'F01',
  level: '2',
  orderNo: 'DZ1',
  status: '2',
  remark: '资料不全',
  amount: '1000',
  expireTime: '0',
};
const shapes: [string, string[], (json: Answer['json']) => void][] = [
  [
    'a refusal naming the missing record',
    ['/webAdmin/res/getShortOrderDetail'],
    (json) => expect(json).toMatchObject({ ret: 1, msg: expect.stringMatching(/不存在$/) }),
  ],
];

let server: Running;
let client: TestClient;
beforeAll(async () => {
  server = await startServer();
  client = new TestClient(server.base);
  await client.login();
});
afterAll(() => server.app.close());

// Makes one test of each path in a shape's list, so a new path needs only an entry in shapes.
it.each(shapes.flatMap(([shape, paths, check]) => paths.map((p) => [p, shape, check] as const)))(
  '%s answers %s',
  async (path, _shape, check) => {
    const res = await client.form(path, everyKey);
    expect(res.status).toBe(200);
    check(res.json);
  },
);

it.each([
  ['/webAdmin/res/updateShortOrder', 'id'],
  ['/webAdmin/invoiceNew/reject', 'remark'],
])('%s without "%s" is refused', async (path, key) => {
  // A copy, since deleting from everyKey itself would spoil the later rows.
  const params = { ...everyKey };
  delete params[key];
  const res = await client.form(path, params);
  expect(res.json).toEqual({ ret: 1, msg: `缺少参数：${key}` });
});
