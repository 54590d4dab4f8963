/*
 * Gathers the start-up work that talks to the server or the push service, so that one dynamic
 * import brings it all in. The two loads here run independently and pass their lists to the host
 * as each reply arrives.
 */
import type { PageReply } from '../../model/reply';
import { DataUtils } from '../../utils/data_utils';
import type { HomeStartupHost } from './startup_steps';

export { _registerJpush, setupPush } from '../../utils/push_utils';
export { _checkVersion } from '../../utils/version_check';

/**
 * An empty array counts as records and empties the list; a null reply or a missing field gives
 * null and leaves it alone.
 */
function recordsOf<R>(content: PageReply<R> | null): R[] | null {
  const records: unknown = content?.records;
  return Array.isArray(records) ? records : null;
}

/** Loads banners and notices together; each list changes only when its reply holds "records". */
export function _initBannner(host: HomeStartupHost): void {
  void DataUtils.queryNotice({ type: 2 }).then((content) => {
    const records = recordsOf(content);
    if (records !== null) host.setBanners(records);
  });
  void DataUtils.queryMsg({ type: 1 }).then((content) => {
    const records = recordsOf(content);
    if (records !== null) host.setNotices(records);
  });
}
