// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fakes } from '../test/fakes';
import { openScreen } from '../test/screen';
import { LongRentDetail } from './business_operation/LongRentDetail';
import { ShortRentDetail } from './business_operation/ShortRentDetail';
import { HandoverPage } from './maintenance/HandoverPage';
import { kindOf } from './maintenance/kinds';

describe('the screens that wait for their record behind a ring', () => {
  // In the maintenance row, loading holds while draft.received is 0, and useRecordForm dispatches
  // its checklist only after getConf settles, which a pending reply prevents.
  it.each<[string, ReactElement]>([
    [
      'the maintenance record form (its checklist)',
      <HandoverPage record={{}} type={3} shortTitle={kindOf(3).shortTitle} />,
    ],
    ['the order detail', <ShortRentDetail orderNo="DZ202603010105" isOrderView />],
    ['the dispatch detail', <ShortRentDetail orderNo="DZ202603010105" isOrderView={false} />],
    ['the contract detail', <LongRentDetail id={7} />],
  ])('%s', async (_screen, element) => {
    // No reply comes.
    fakes.http.handle(() => new Promise(() => undefined));
    openScreen(element);
    // findByRole retries until the ring appears, so a screen may show it later than its first
    // render.
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // queryByRole gives null where getByRole would throw, which lets the absence be asserted.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
