// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { formOf, ok } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen } from '../../test/screen';
import { fakeTimeouts, wait } from '../../test/clock';
import { DriverList } from '../resource_management/fault/DriverList';
import { MultiSelectDrivers } from '../resource_management/fault/MultiSelectDrivers';
import { Vehicles } from '../Vehicles';
import { CustomerList } from './CustomerList';
import { UserList } from './UserList';
import { VechileTypes } from './VechileTypes';
import { DataUtils } from '../../utils/data_utils';

// Called at module level so that it covers every suite below. In real time, the `wait(5000)`
// further down would by itself use up Vitest's default limit for one test.
fakeTimeouts();

/**
 * Gives [key, value] pairs of the first request only, in the order they were sent and without
 * `sign`. Later requests go unnoticed here, so a test that cares about their number has to check
 * `requests` itself.
 */
const sentKeys = () => [...formOf(fakes.http.requests[0]).entries()].filter(([k]) => k !== 'sign');

describe('customer and user pickers', () => {
  // The two replies differ in shape: customers arrive under `records`, users as a bare array.
  it.each([
    ['CustomerList', <CustomerList />, DataUtils.queryCustomers, '选择客户', ok({ records: [] })],
    ['UserList', <UserList />, DataUtils.queryAllUsers, '选择人员', ok([])],
  ])(
    '%s asks for page 1 with an empty "customerName" and no hadIds',
    async (name, node, path, title, reply) => {
      // The reply has to be registered before the screen opens, because the picker sends its
      // request without any tap.
      fakes.http.reply(path, reply);
      openScreen(node, name);
      await wait(1000);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      // Sorting makes the order of the form fields irrelevant. The whole list is compared, so an
      // additional field such as `hadIds` would fail the test.
      expect(sentKeys().sort()).toEqual([
        ['customerName', ''],
        ['logPoint', 'android_app'],
        ['pageNum', '1'],
        ['pageSize', '20'],
      ]);
    },
  );

  it('takes the staff reply itself as the rows and closes with the loaded record', async () => {
    const xu = { id: 12, username: '徐刚', deptName: '安全管理部' };
    fakes.http.reply(
      DataUtils.queryAllUsers,
      ok([{ id: 1, username: '王调度', userPhone: '13817260431' }, xu]),
    );
    const { closed } = openScreen(<UserList />, 'UserList');
    await wait(1000);
    const row = screen.getByText('徐刚').closest('[data-testid="user-row"]') as HTMLElement;
    // This record has no `userPhone`, and its row is expected to hold the text "null". Searching
    // within the row keeps the other user's texts out of the match.
    expect(within(row).getByText('null')).toBeInTheDocument();
    fireEvent.click(within(row).getByRole('button'));
    // The whole record comes back, including `deptName`, not just the texts of the row.
    expect(await closed).toEqual({ data: xu });
  });
});

describe('VechileTypes', () => {
  it('loads once at start without any parameter of its own and closes with the tapped type', async () => {
    const type = { id: 7, vehicleTypeName: '大通氢燃料商务车', maxNum: 11, fuelType: '氢燃料电池' };
    fakes.http.reply(
      DataUtils.queryVehicleTypes,
      ok({ records: [{ id: 1, vehicleTypeName: '申沃12米氢燃料城市客车' }, type] }),
    );
    const { closed } = openScreen(<VechileTypes />, 'VechileTypes');
    await wait(0);
    // No paging fields and no `customerName`, unlike the two pickers above; with a single pair
    // there is nothing to sort.
    expect(sentKeys()).toEqual([['logPoint', 'android_app']]);
    expect(screen.queryByRole('textbox')).toBeNull();
    // Lets five more seconds pass, so that a delayed or repeated load would show up as a second
    // request.
    await wait(5000);
    expect(fakes.http.requests).toHaveLength(1);
    fireEvent.click(screen.getByText('大通氢燃料商务车'));
    expect(await closed).toEqual({ data: type });
  });
});

describe('every picker', () => {
  it.each([
    ['Vehicles', <Vehicles />],
    ['DriverList', <DriverList isList={false} />],
    ['MultiSelectDrivers', <MultiSelectDrivers />],
    ['CustomerList', <CustomerList />],
    ['UserList', <UserList />],
    ['VechileTypes', <VechileTypes />],
  ] as [string, ReactNode][])('%s closes with nothing on the back button', async (name, node) => {
    // Answers every path with the same record, since the six pickers ask different addresses and
    // only the way they close matters here.
    fakes.http.handle(() => ok({ records: [{ id: 1, license: '沪A·D1023', driverName: '李师傅' }] }));
    const { closed } = openScreen(node, name);
    await wait(1000);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Callers read the result as `?.data`, so undefined is what tells them that nothing was
    // picked.
    expect(await closed).toBeUndefined();
  });
});
