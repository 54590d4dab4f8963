/*
 * Loads one short-term order together with its dispatch work order and shows both, with the
 * controls that the opening view and the two statuses allow. A load copies the dispatch's vehicles
 * into the editing state, and the rows are drawn from there, not from the loaded reply. Editing,
 * cancelling, starting or finishing ends the page with true, so that the list that opened it can
 * load again, while saving vehicles stays on the page and reloads it.
 */
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { useScreenLoad } from '../../components/frame/useScreenLoad';
import { useSingleFlight } from '../../components/useSingleFlight';
import { WideButton } from '../../components/WideButton';
import type { Confirmed } from '../../model/close';
import type { DispatchVehicleItem } from '../../model/dispatch';
import { showToast } from '../../platform/toast';
import { usePage } from '../../stack/navigator';
import type { OkReply } from '../../model/reply';
import { DataUtils } from '../../utils/data_utils';
import { recordList } from '../../utils/records';
import { Utils } from '../../utils/utils';
import { bottomAction, canEditOrder, entriesEditable } from './order_codes';
import { DispatchSection, Heading, OrderSection } from './parts/DetailSections';
import { EntryEditors, EntryRow, TextAction } from './parts/EntryEditors';
import { openAddShortRent, openStartDispatch } from './routes';
import { useDispatchEntries } from './useDispatchEntries';
import { CircularProgress } from '../../components/CircularProgress';

/**
 * Shares its keys with onBottom below: one value from bottomAction picks both the label and the
 * handler, so a new action needs an entry in each.
 */
const bottomTexts = { cancel: '取消', start: '开始调度', finish: '完成调度' } as const;

/** An order with its dispatch work order: the order view edits or cancels it, the dispatch view runs it. */
export function ShortRentDetail({ orderNo, isOrderView }: { orderNo: string; isOrderView: boolean }) {
  const page = usePage<Confirmed>();
  const editing = useDispatchEntries('删除完信息后请点击保存！');
  const { replace } = editing;

  const _getOrderInfo = async () => {
    const reply = await DataUtils.getShortOrderDetail({ orderNo });
    // A null reply passes through as the failed load. Within a good reply, a missing order or
    // dInfo becomes null, so the two can be absent independently.
    return reply && { order: reply.order ?? null, dispatch: reply.dInfo ?? null };
  };
  // A failed load keeps what is shown; the layer has told the user why.
  const loaded = useScreenLoad(_getOrderInfo, {
    // Loaded vehicles replace the local entries, so after a save the rows show what the server
    // holds rather than what was typed.
    onLoaded: ({ dispatch }) => replace(recordList<DispatchVehicleItem>(dispatch?.vehicleInfo)),
  });
  const order = loaded.data?.order ?? null;
  const dispatch = loaded.data?.dispatch ?? null;

  const closeWhenChanged = (result: unknown) => {
    // A plain back from the opened page gives undefined and leaves this one open; a result means
    // the order or dispatch has moved on, and what is shown here is stale.
    if (result !== undefined) page.close(true);
  };

  const [edit] = useSingleFlight(async () => {
    // The edit button is already in the title bar while the order is still null, so the tap has to
    // be answered for that case too.
    if (!order || !canEditOrder(order.status)) return showToast('当前订单不可编辑');
    closeWhenChanged(await openAddShortRent({ order }));
  });

  /** Asks first; closes with true once the server took the change, and stays as it was after a refusal. */
  const askSendClose = (question: string, send: () => Promise<OkReply | null>, done: string) => async () => {
    // Only an explicit true goes on; a dialog left in some other way sends nothing.
    if ((await Utils.showConfirmDialog(null, question)) !== true) return;
    if (!(await send())) return;
    showToast(done);
    page.close(true);
  };

  const [_cancelOrder] = useSingleFlight(
    askSendClose('您确定取消订单？', () => DataUtils.cancelShortOrderModel({ id: order?.id }), '已取消订单'),
  );

  const [start] = useSingleFlight(async () => {
    // The bottom button is drawn only once a dispatch is held, so the id is not read from null
    // here.
    closeWhenChanged(await openStartDispatch({ id: Number(dispatch?.id) }));
  });

  const [_finishDispatch] = useSingleFlight(
    askSendClose('确定完成调度？', () => DataUtils.finishDispatch({ id: dispatch?.id }), '已完成调度'),
  );

  const [_updateDispatchs] = useSingleFlight(async () => {
    // Null means an entry was incomplete and the user has been told in a dialog, so nothing is
    // sent.
    const entries = editing.keyedForSend();
    if (entries === null) return;
    const reply = await DataUtils.updateDispatchs({ id: dispatch?.id, vehicleInfo: JSON.stringify(entries) });
    if (!reply) return;
    showToast('已更新调度信息');
    await loaded.reload();
  });

  const title = isOrderView ? '短租详情' : '调度详情';
  // Until a dispatch is held the page keeps its title bar, so that there is always a way back.
  if (!dispatch)
    return (
      <ScreenFrame title={title} state={loaded.state} loadingView="circular" background="var(--surface)" />
    );
  const appBar = isOrderView
    ? { isImageUrl: true, rightImageName: 'images/edit.png', rightLabel: '编辑', onRightPressed: edit }
    : {};
  if (!order) {
    return (
      <ScreenFrame title={title} appBar={appBar} background="var(--surface)">
        <CircularProgress />
      </ScreenFrame>
    );
  }

  const editable = entriesEditable(isOrderView, dispatch.dispatchStatus);
  // For example, an order of status 4 opened as an order offers cancel, while a dispatch of status
  // 2 opened as a dispatch offers finish. An empty result draws no button.
  const action = bottomAction(isOrderView, order.status, dispatch.dispatchStatus);
  const onBottom = { cancel: _cancelOrder, start, finish: _finishDispatch };
  return (
    <ScreenFrame title={title} appBar={appBar} background="var(--surface)">
      <div style={{ paddingBottom: 30 }}>
        <OrderSection order={order} />
        <DispatchSection dispatch={dispatch} />
        <Heading text="  车辆信息">
          {editable && (
            <>
              <TextAction text="选择司机" onPress={() => void editing.chooseDrivers()} />
              <TextAction text="添加司机" onPress={editing.addBlankDriver} />
              <TextAction text="保存" onPress={() => void _updateDispatchs()} />
            </>
          )}
        </Heading>
        {editable ? (
          <EntryEditors editing={editing} />
        ) : (
          editing.entries.map((entry, i) => <EntryRow key={i} entry={entry} />)
        )}
        {action && (
          <WideButton
            text={bottomTexts[action]}
            testId="detail-action"
            onPress={() => void onBottom[action]()}
          />
        )}
      </div>
    </ScreenFrame>
  );
}
