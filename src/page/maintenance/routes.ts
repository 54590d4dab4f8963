// Typed openers of the maintenance screens. Each loads its screen's code on first use.
import { screenOpener } from '../../stack/open_screen';
import type { SignatureResult } from '../../components/WritePad';
import type { RefreshResult } from '../../model/close';
import type { HandoverPageProps } from './HandoverPage';
import type { MaintananceListPageProps } from './MaintananceListPage';

/** The maintenance menu, opened by the home grid; it closes with nothing. */
export const openMaintenancePage = screenOpener<Record<string, never>, undefined>('MaintenancePage', () =>
  import('./MaintenancePage').then((m) => m.MaintenancePage),
);

/** The records of one kind; it closes with nothing. */
export const openMaintananceListPage = screenOpener<MaintananceListPageProps, undefined>(
  'MaintananceListPage',
  () => import('./MaintananceListPage').then((m) => m.MaintananceListPage),
);

/** The record form of every kind; {"data": 0} after a save, nothing when left by its back button. */
export const openHandoverPage = screenOpener<HandoverPageProps, RefreshResult>('HandoverPage', () =>
  import('./HandoverPage').then((m) => m.HandoverPage),
);

/** The signature page: one signature a visit, the driver's or the inspector's. */
export const openWritePad = screenOpener<Record<string, never>, SignatureResult>('WritePad', () =>
  import('../../components/WritePad').then((m) => m.WritePad),
);
