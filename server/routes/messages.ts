/*
 * Serves push messages page by page, limited to those of the signed-in account, and refills them
 * from the seed on reset. The handler needs a session to exist.
 */
import { seedMessages, type PushMessage } from '../seed/messages';
import { ok, requireKeys, type RouteModule } from '../types';

const messages: RouteModule = (r) => {
  const rows = r.table<PushMessage>('messages');
  r.onReset(() => rows.seed(seedMessages()));

  r.form('/webAdmin/msg/selectMsgPage', ({ params, session }) => {
    const missing = requireKeys(params, ['pageSize', 'pageNum']);
    if (missing) return missing;
    const accountId = session!.account.id;
    return ok(rows.page(params, (m) => m.accountId === accountId));
  });
};

export default messages;
