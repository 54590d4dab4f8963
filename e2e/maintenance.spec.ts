/*
 * Takes the seven kinds of maintenance record through their lists and forms by way of the
 * `Maintenance` model. Kinds are numbered from 1, while `kindTitles` counts from 0, so kind n has
 * its title at n - 1. A table describes one new record per kind, and a loop turns each entry into
 * its own test, which saves the record and compares the top row and the logged request with the
 * table. The remaining journeys cover stored photos, a refused save and the size of the remark
 * field.
 */
import type { Page } from '@playwright/test';
import { injectFault, logged, requestLog } from './app-helpers';
import { expect, test } from './fixtures';
import { kindTitles, Maintenance } from './models/maintenance';

const UPLOAD = '/wechatAdmin/file/uploadMultFile';

/**
 * Gives back a model that already stands on the menu, which `openList` needs.
 */
async function openMenu(page: Page): Promise<Maintenance> {
  const m = new Maintenance(page);
  await m.openMenu();
  return m;
}

test('each of the seven lists opens, pages and searches by plate', async ({ page, request }) => {
  const m = await openMenu(page);
  // An array makes `toHaveText` check the number and the order of the menu entries as well as
  // their texts.
  await expect(m.menu.getByTestId(/^maintenance-kind-/)).toHaveText([...kindTitles]);
  const queries: string[] = [];
  for (let type = 1; type <= 7; type++) {
    await m.openList(type);
    await expect(m.rows()).toHaveCount(20);
    await m.list.pullUp();
    // The second page may be shorter than the first, so more than 20 rows is all that can be asked
    // of every list.
    await expect.poll(() => m.rows().count()).toBeGreaterThan(20);
    // Searching for a plate taken from the list itself ensures that there is something to find,
    // whatever the kind.
    const plate = (await m.rows().first().locator('span').first().textContent())!;
    await m.list.search(plate);
    // Has to come before the texts are read: `allTextContents` does not wait and would otherwise
    // return the unfiltered rows.
    await expect.poll(() => m.rows().count()).toBeLessThan(20);
    for (const text of await m.rows().locator('span:first-child').allTextContents()) expect(text).toBe(plate);
    // Back to the menu, from which the next list is opened.
    await m.back(m.list.root);
    queries.push(plate);
  }
  // Checked in full for the first list only, whose plate is `queries[0]`: opening asks for page 1,
  // the pull-up for page 2, and the search for page 1 again with the plate.
  const repairs = (await logged(request, '/wechatAdmin/repair/queryRepairs')).map((e) => e.params);
  expect(repairs.map((p) => [p.pageNum, p.license])).toEqual([
    ['1', ''],
    ['2', ''],
    ['1', queries[0]],
  ]);
});

/** How a new record of each kind is filled in, and what its row shows once saved. */
const newRecords: {
  /**
   * From 1 to 7; also decides whether the test looks into the `content` parameter.
   */
  type: number;
  plate: string;
  /**
   * Runs after the vehicle has been picked and before the save, so it fills in only what is
   * special to the kind.
   */
  fill: (m: Maintenance) => Promise<void>;
  /**
   * Matched against the last span of the new top row; the first span holds the plate.
   */
  shown: RegExp;
  /**
   * A subset of the add request's parameters; the plate is added to it by the test.
   */
  sent: Record<string, unknown>;
}[] = [
  {
    type: 1,
    plate: '沪A·D1560',
    // The fault time is free text for this kind, so the row shows the very words typed and not a
    // formatted time.
    fill: async (m) => {
      await m.type('故障时间', '今天上午九点');
      await m.type('故障描述', '空调不制冷');
      await m.type('修理厂', '江桥4S店');
    },
    shown: /^今天上午九点$/,
    sent: { faultTime: '今天上午九点', faultDescribe: '空调不制冷', repairAddress: '江桥4S店' },
  },
  {
    type: 2,
    plate: '沪A·D3311',
    // The loss is sent as typed, 1500, unlike the insurance amount of kind 7.
    fill: async (m) => {
      await m.pickNow('事故发生时间');
      await m.type('发生地点', '嘉定客运站');
      await m.type('车辆损失', '1500');
    },
    shown: /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
    sent: { address: '嘉定客运站', vehicleLoss: '1500' },
  },
  ...[3, 4, 5].map((type) => ({
    type,
    // A purpose-6 vehicle: the technical inspection loads its second checklist.
    plate: type === 4 ? '沪A·D6305' : '沪A·D2047',
    fill: async (m: Maintenance) => {
      await m.pickDriver('王志强');
      await m.pickNow('检查时间');
      // This switch shows that the checklist for the picked vehicle is in place; clicking the
      // first switch earlier could hit a list about to be replaced.
      if (type === 4) await expect(m.form.getByRole('switch', { name: '氢瓶压力正常' })).toBeVisible();
      await m.form.getByRole('switch').first().click();
      await m.signAsDriver();
    },
    shown: /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
    sent: { driverName: '王志强', signUrl: expect.stringMatching(/\/uploads\/[0-9a-f]+\.png$/) },
  })),
  {
    type: 6,
    plate: '沪A·D7468',
    // The extinguisher count comes back as `num` of the first content item, and the two photos as
    // one upload with two files.
    fill: async (m) => {
      await m.pickDriver('王志强');
      await m.pickNow('还车时间');
      await m.type('取车里程', '120300');
      await m.type('还车里程', '120480');
      await m.form.getByLabel('灭火器数量').fill('2');
      await m.addPhoto('front.png');
      await m.addPhoto('side.png');
    },
    shown: /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
    sent: { getMile: '120300', retMile: '120480' },
  },
  {
    type: 7,
    plate: '沪A·D1791',
    // The amount is typed in yuan and sent in hundredths: 1200 becomes 120000. The expiry is a
    // day, so the row shows no time.
    fill: async (m) => {
      await m.pickFirstOption('保险类型');
      await m.type('金额', '1200');
      await m.pickNow('到期时间');
    },
    shown: /^\d{4}-\d\d-\d\d$/,
    sent: { type: '1', amount: '120000' },
  },
];

// Tests are registered while the module loads, one per entry, so each kind passes or fails alone
// and starts from fresh data.
for (const record of newRecords) {
  test(`a new ${kindTitles[record.type - 1]} record is saved and heads its list`, async ({
    page,
    request,
  }) => {
    const m = await openMenu(page);
    await m.openList(record.type);
    await m.newRecord();
    // The vehicle comes first because the checklist of kind 4 depends on it, and `fill` waits for
    // that checklist.
    await m.pickVehicle(record.plate);
    await record.fill(m);
    await m.saveAndReturn();
    const top = m.rows().first().locator('span');
    await expect(top.first()).toHaveText(record.plate);
    await expect(top.last()).toHaveText(record.shown);

    // One pattern for the add paths of all kinds: it accepts a path ending in /add or /addRepair,
    // and so leaves out the list queries.
    const add = (await requestLog(request)).filter((e) => /\/add(Repair)?$/.test(e.path));
    expect(add).toHaveLength(1);
    expect(add[0].params).toMatchObject({ license: record.plate, ...record.sent });
    // Kinds 3 to 6 carry their checklist as JSON text in `content`; in its items 0 stands for a
    // switch that is on and 1 for one that is off.
    if (record.type >= 3 && record.type <= 6) {
      const content = JSON.parse(add[0].params.content) as { pName: string; value: unknown; num?: string }[];
      // The inspections switched their first item off; the handover left its switches on.
      expect(content[0].value).toBe(record.type === 6 ? 0 : 1);
      if (record.type === 6) {
        expect(content[0]).toMatchObject({ pName: 'mhq', num: '2' });
        const upload = await logged(request, UPLOAD);
        // Both photos go up in a single request, as `file_1` and `file_2`.
        expect(upload).toHaveLength(1);
        expect(Object.keys(upload[0].params)).toEqual(expect.arrayContaining(['file_1', 'file_2']));
        expect(upload[0].params.type).toBe('handover');
        // The photo addresses are the last item of the content, after the checklist.
        expect(content.at(-1)).toMatchObject({
          pName: 'images',
          value: [expect.any(String), expect.any(String)],
        });
      }
    }
  });
}

test('a stored handover keeps a photo, adds one, and lists the kept one first', async ({ page, request }) => {
  const m = await openMenu(page);
  await m.openList(6);
  await m.rows().first().click();
  const tiles = m.form.getByTestId('photo-tile');
  // Three stored addresses, one of them lost.
  await expect(tiles).toHaveCount(2);
  // Read before the removal, while the photo to be kept is still the second tile; afterwards it
  // moves up to the first place.
  const kept = await tiles.nth(1).locator('img').getAttribute('src');
  await m.removePhoto(0);
  await m.addPhoto('new.png');
  await m.saveAndReturn();

  const [upload] = await logged(request, UPLOAD);
  // Only the new photo is uploaded. A `file_2` would mean that the kept one had been sent again.
  expect(Object.keys(upload.params)).toContain('file_1');
  expect(Object.keys(upload.params)).not.toContain('file_2');
  const [update] = await logged(request, '/webAdmin/res/handover/update');
  const images = (JSON.parse(update.params.content) as { pName: string; value: string[] }[]).at(-1)!;
  // Two tiles, minus the one removed, plus the one added; the kept address must come before the
  // new one.
  expect(images.value).toHaveLength(2);
  expect(images.value[0]).toBe(kept);
  expect(images.value[1]).toMatch(/\/uploads\/[0-9a-f]+\.png$/);
  expect(update.params).not.toHaveProperty('contentArray');

  // Opened again, the record shows what was saved.
  await m.rows().first().click();
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', kept!);
});

test('a save the server refuses keeps the form and what was typed', async ({ page, request }) => {
  const m = await openMenu(page);
  await m.openList(2);
  await m.newRecord();
  await m.pickVehicle('沪A·D1560');
  await m.type('事故描述', '倒车剐蹭护栏');
  // Armed for a single request, so the first save fails and the next one succeeds without any
  // change to the form.
  await injectFault(request, { path: '/webAdmin/acc/add', msg: '服务器繁忙，请稍后再试', times: 1 });
  await m.save();
  await expect(m.toast('服务器繁忙，请稍后再试')).toBeVisible();
  await expect(m.form.getByLabel('事故描述', { exact: true })).toHaveValue('倒车剐蹭护栏');
  await expect(m.form.getByTestId('pick-row-text').first()).toHaveText('沪A·D1560');

  // After the refusal the next press is taken at once.
  await m.saveAndReturn();
  await expect(m.rows().first().locator('span').first()).toHaveText('沪A·D1560');
  // The log holds the refused request as well as the accepted one.
  expect(await logged(request, '/webAdmin/acc/add')).toHaveLength(2);
});

test('the remark field is outlined and grows with its text up to five lines', async ({ page }) => {
  const m = await openMenu(page);
  await m.openList(1);
  await m.newRecord();
  const remark = m.form.getByLabel('备注', { exact: true });
  // Reads the computed style afresh at each call, so the same function serves before and after
  // typing.
  const look = () =>
    remark.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.padding, style.borderTopLeftRadius, style.borderTopColor];
    });
  // Includes padding and border, which cancel out because only differences from the one-line
  // height are compared.
  const height = () => remark.evaluate((el) => el.getBoundingClientRect().height);
  expect(await look()).toEqual(['10px', '5px', 'rgb(153, 153, 153)']);

  await remark.fill('待复查');
  // With text in it the field's border turns from light grey to dark; padding and radius stay as
  // they were.
  expect(await look()).toEqual(['10px', '5px', 'rgb(51, 51, 51)']);
  const one = await height();
  await remark.fill('1\n2\n3');
  // Three lines are two more than one, at 20 pixels each: 40. The 0 digits allow a difference of
  // less than half a pixel.
  expect((await height()) - one).toBeCloseTo(2 * 20, 0);
  await remark.fill('1\n2\n3\n4\n5\n6\n7\n8');
  // Eight lines are typed but only five are shown, so the field grows by four lines, 80 pixels,
  // and the rest has to scroll.
  expect((await height()) - one).toBeCloseTo(4 * 20, 0);
  expect(await remark.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});
