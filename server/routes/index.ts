import type { RouteModule } from '../types';
import account from './account';
import auth from './auth';
import contracts from './contracts';
import fleet from './fleet';
import home from './home';
import invoices from './invoices';
import maintenance from './maintenance';
import messages from './messages';
import orders from './orders';
import pickers from './pickers';
import study from './study';

/**
 * Every area's routes, registered in this order at start. To add an area, add its import above
 * and one entry below (see the notice at the top of server/types.ts).
 */
export const routeModules: RouteModule[] = [
  auth,
  account,
  home,
  messages,
  pickers,
  fleet,
  study,
  orders,
  contracts,
  invoices,
  maintenance,
];
