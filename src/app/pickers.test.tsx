// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { VehicleSelect } from '../components/VehicleSelect';
import { formOf, ok } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import { openScreen } from '../test/screen';
import { Navigator } from '../stack/navigator';
import { installPickers } from './pickers';
import { DataUtils } from '../utils/data_utils';

// The whole path runs here, from the tap on the row through the pushed list page and its faked
// answer back to the form.
it('lets the vehicle row open the vehicle list as a picker, leaving nothing out', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Fills pickerSlot with the real screen openers, so the tap below must come after it.
  installPickers();
  const d1023 = { id: 1, license: '沪A·D1023', vehicleTypeName: '申沃12米氢燃料城市客车', maxNum: 38 };
  fakes.http.reply(DataUtils.queryVehicles, ok({ records: [d1023] }));
  const onChanged = vi.fn();
  openScreen(<VehicleSelect onChanged={onChanged} />, 'Form');
  fireEvent.click(screen.getByText('车牌号:'));
  // The row can appear only after the list page has opened and its request was answered, hence a
  // wait longer than the default second.
  const row = await screen.findByTestId('vehicle-row', {}, { timeout: 3000 });
  expect(Navigator.pages().map((p) => p.name)).toEqual(['Form', 'Vehicles']);
  expect(formOf(fakes.http.requests[0]).get('hadIds')).toBe('[]');
  fireEvent.click(within(row).getByRole('button'));
  // The picked record comes back asynchronously and arrives wrapped in a data field.
  await waitFor(() => expect(onChanged).toHaveBeenCalledWith({ data: d1023 }));
  expect(Navigator.pages().map((p) => p.name)).toEqual(['Form']);
  expect(screen.getByTestId('pick-row-text')).toHaveTextContent('沪A·D1023');
});
