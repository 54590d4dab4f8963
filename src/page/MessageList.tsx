/*
 * Shows the push messages as a paged list in which each row has a text and a time. The paging hook
 * asks for pages through the fetch function and holds the list's state, and the list page draws
 * that state with the row renderer given to it.
 */
import { useCallback } from 'react';
import { PagedListPage } from '../components/paged/PagedListPage';
import { usePagedList } from '../components/paged/usePagedList';
import type { PushMessageRecord } from '../model/home';
import { DataUtils } from '../utils/data_utils';
import { Utils } from '../utils/utils';

/**
 * A missing text becomes "" instead of the word "null", and other values are turned into strings.
 */
function MessageRow({ record }: { record: PushMessageRecord }) {
  return (
    <div style={{ padding: '0 15px' }} data-testid="message-row">
      <div className="text-body" style={{ paddingTop: 10 }}>
        {record.jpushContent == null ? '' : String(record.jpushContent)}
      </div>
      <div className="text-body" style={{ marginTop: 5, paddingBottom: 10 }}>
        {Utils.getDayTimeStr(record.jpushTime, false)}
      </div>
      <div className="row-divider" />
    </div>
  );
}

/** The push messages the server sent to the logged-in user, 20 a page. A tap on a row does nothing. */
export function MessageList() {
  const list = usePagedList<PushMessageRecord>({
    fetch: (params) => DataUtils.selectMsgPage(params),
    // Passes on the two paging keys alone, so the request has no search key.
    buildParams: ({ pageSize, pageNum }) => ({ pageSize, pageNum }),
  });
  // Depends on nothing, so the function stays the same from render to render.
  const renderRow = useCallback((record: PushMessageRecord) => <MessageRow record={record} />, []);
  return <PagedListPage title="消息列表" list={list} renderRow={renderRow} />;
}
