import type { RouteModule } from '../types';
import { accepted, emptyList, emptyPage } from './placeholders';

// The seven kinds of maintenance record, each with its query, new-record and stored-record paths, and
// the keys a record of that kind cannot do without; no seed data yet.
const kinds: [query: string, add: string, update: string, required: string[]][] = [
  [
    '/wechatAdmin/repair/queryRepairs',
    '/wechatAdmin/repair/addRepair',
    '/wechatAdmin/repair/updateRepairInfo',
    [],
  ],
  ['/webAdmin/acc/query', '/webAdmin/acc/add', '/webAdmin/acc/update', []],
  ['/webAdmin/res/xjaq/query', '/webAdmin/res/xjaq/add', '/webAdmin/res/xjaq/update', []],
  ['/webAdmin/res/xjjs/query', '/webAdmin/res/xjjs/add', '/webAdmin/res/xjjs/update', []],
  ['/webAdmin/res/xjgl/query', '/webAdmin/res/xjgl/add', '/webAdmin/res/xjgl/update', []],
  ['/webAdmin/res/handover/query', '/webAdmin/res/handover/add', '/webAdmin/res/handover/update', []],
  [
    '/webAdmin/res/resInsurance/query',
    '/webAdmin/res/resInsurance/add',
    '/webAdmin/res/resInsurance/update',
    ['type', 'amount', 'expireTime'],
  ],
];

const maintenance: RouteModule = (r) => {
  for (const [query, add, update, required] of kinds) {
    r.form(query, emptyPage());
    r.form(add, accepted(required));
    r.form(update, accepted(['id', ...required]));
  }
  r.form('/webAdminApp/conf/get', emptyList(['type']));
};

export default maintenance;
