// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '../platform/http/port';
import { formOf, isTo, ok, type FakeReply, type Target } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import { untrusted } from '../test/fixtures';
import { openScreen, topPage } from '../test/screen';
import type { VehicleRecord } from '../model/fleet';
import { BaiduMap } from './BaiduMap';
import { DataUtils } from '../utils/data_utils';
import { takeDiagnostics } from '../test/diagnostics';

takeDiagnostics();

const vehicle = { id: 12, license: '沪A·D1023', vehicleTypeName: '氢燃料客车' };
const position = { lat: 31.2363, lng: 121.4803 };
/**
 * Looks up the newest map controller on each call, so after a second opening it gives the new
 * screen's map. A test that needs the earlier one must keep it in a variable first.
 */
const map = () => fakes.map.controllers.at(-1)!;
const panel = () => screen.queryByTestId('live-data-panel');
/**
 * Waits 10 ms of real time inside act, so that replies already under way and the state updates
 * they cause are applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

/** A reply per request that the test hands out when it chooses. */
function heldReplies(to: Target) {
  // Resolvers are stored in the order the requests arrive: held[0] answers the first tap, held[1]
  // the second. Requests to other targets get undefined from the handler and are not held.
  const held: ((reply: FakeReply) => void)[] = [];
  fakes.http.handle((req: HttpRequest) =>
    isTo(req, to) ? new Promise<FakeReply>((resolve) => held.push(resolve)) : undefined,
  );
  return held;
}

/**
 * The position reply is registered before the screen opens, because the query goes out as soon as
 * the map is created. The record is loosely typed so that a test can pass an id that VehicleRecord
 * forbids.
 */
async function open(record: Record<string, unknown> = vehicle, location: FakeReply = ok(position)) {
  fakes.http.reply(DataUtils.getLocation, location);
  const opened = openScreen(<BaiduMap record={untrusted<VehicleRecord>(record)} />, 'BaiduMap');
  await settle();
  return opened;
}

describe('BaiduMap', () => {
  it('puts the bus at its position, and shows the live data only after a tap on it', async () => {
    await open();
    expect(screen.getByText('车辆位置')).toBeInTheDocument();
    expect(Object.fromEntries(formOf(fakes.http.sent(DataUtils.getLocation)[0]))).toEqual({
      id: '12',
      logPoint: 'android_app',
      sign: expect.any(String),
    });
    expect(map().markers).toEqual([
      {
        icon: 'images/2.0x/bus_on.png',
        id: expect.any(String),
        position: { latitude: 31.2363, longitude: 121.4803 },
      },
    ]);
    // The camera moves to the marker's own position, once and animated.
    expect(map().centerCalls).toEqual([{ coordinate: map().markers[0].position, animated: true }]);
    expect(panel()).toBeNull();

    // Two replies in order: the first tap is refused with ret 1, the second gets the data. One
    // test thus covers both outcomes of a tap.
    fakes.http.reply(
      DataUtils.getRealData,
      { body: { ret: 1, msg: '暂无实时数据' } },
      ok({ power: 45.5, soc: 67.5 }),
    );
    act(() => map().tapMarker());
    await settle();
    // A refused query comes back as null, so the panel stays closed and the server's message is
    // all the user sees.
    expect(panel()).toBeNull();
    expect(fakes.toast.messages).toEqual(['暂无实时数据']);

    act(() => map().tapMarker());
    await settle();
    expect(fakes.http.sent(DataUtils.getRealData)).toHaveLength(2);
    expect(panel()!.textContent).toContain('车牌号：沪A·D1023');
    expect(screen.getByText('功率：45.5KW')).toBeInTheDocument();
    expect(screen.getByText('soc：67.5&')).toBeInTheDocument();

    act(() => map().tapBlank());
    expect(panel()).toBeNull();
  });

  // A position counts only when both coordinates are present as numbers: the text '31.2363' is not
  // converted, and a lone "lat" is not enough.
  it.each([
    ['a failed query', { body: { ret: 1, msg: '车辆不存在' } }],
    ['no coordinate', ok({})],
    ['a text "lat"', ok({ lat: '31.2363', lng: 121.4803 })],
    ['no "lng"', ok({ lat: 31.2363 })],
  ])('draws no marker after %s, so the panel cannot open', async (_case, location) => {
    await open(vehicle, location);
    expect(map().markers).toEqual([]);
    expect(map().centerCalls).toEqual([]);
    // The tap listener is registered even when no position came, so the zero requests below show
    // that a tap needs a drawn marker to reach it.
    act(() => map().tapMarker());
    await settle();
    expect(fakes.http.sent(DataUtils.getRealData)).toHaveLength(0);
    expect(panel()).toBeNull();
  });

  it('shows only the reply to the latest tap, also when an earlier one arrives after it', async () => {
    await open();
    const held = heldReplies(DataUtils.getRealData);
    act(() => map().tapMarker());
    act(() => map().tapMarker());
    // The requests leave asynchronously after the taps, so held must be filled before it is
    // indexed.
    await waitFor(() => expect(held).toHaveLength(2));
    // Answers the second tap first. When the first tap's reply follows, it carries tap number 1
    // while the counter stands at 2, so it is dropped and 2KW stays.
    held[1](ok({ power: 2 }));
    await settle();
    held[0](ok({ power: 1 }));
    await settle();
    expect(screen.getByText('功率：2KW')).toBeInTheDocument();

    // A reply that comes after the panel was hidden shows it again.
    act(() => map().tapMarker());
    // Hiding the panel does not raise the tap counter, so the third tap is still the latest when
    // its reply arrives.
    act(() => map().tapBlank());
    await waitFor(() => expect(held).toHaveLength(3));
    held[2](ok({ power: 3 }));
    await settle();
    expect(screen.getByText('功率：3KW')).toBeInTheDocument();
  });

  it('positions while open, stops and clears the bus when left, and asks again when opened again', async () => {
    const { page } = await open();
    const service = fakes.location.services[0];
    // One permission request, although effects may run more than once: the screen creates its
    // location service a single time.
    expect(service).toMatchObject({ running: true, permissionRequests: 1 });
    expect(service.options).not.toBeNull();
    const controller = map();
    const held = heldReplies(DataUtils.getRealData);
    // This query is left unanswered on purpose, so that its reply arrives after the page has
    // closed.
    act(() => controller.tapMarker());
    await waitFor(() => expect(held).toHaveLength(1));

    act(() => page.close());
    expect(service.running).toBe(false);
    expect(service.listenerCount()).toBe(0);
    expect(controller.markers).toEqual([]);
    held[0](ok({ power: 1 }));
    await settle();
    expect(panel()).toBeNull();

    // Removes the holding handler and unmounts the first screen, so the second opening starts
    // afresh. The count of 2 below is one position query per opening.
    fakes.http.handle(null);
    cleanup();
    await open();
    expect(fakes.http.sent(DataUtils.getLocation)).toHaveLength(2);
  });

  // Only a whole number counts as an id: the text '12', the fraction 1.5 and a missing id all
  // fail. No position is asked for, although a reply stands ready.
  it.each([['12'], [1.5], [undefined]])('sends nothing for a vehicle whose id is %j', async (id) => {
    await open({ ...vehicle, id });
    expect(fakes.http.requests).toHaveLength(0);
  });

  it('opens the fault list of the vehicle from the panel', async () => {
    await open();
    fakes.http.reply(DataUtils.getRealData, ok({ power: 45.5 }));
    // Registered before the tap, because the fault list sends its own query as soon as it opens.
    fakes.http.reply(DataUtils.getRealFault, ok([]));
    act(() => map().tapMarker());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '故障列表' }));
    await waitFor(() => expect(topPage()).toBe('FaultList'));
    await waitFor(() => expect(fakes.http.sent(DataUtils.getRealFault)).toHaveLength(1));
    expect(formOf(fakes.http.sent(DataUtils.getRealFault)[0]).get('id')).toBe('12');
  });
});
