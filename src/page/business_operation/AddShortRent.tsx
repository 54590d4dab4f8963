/*
 * Shows one form for adding or editing a short-term order and sends it when the save button is
 * pressed. The whole input lives in a single form state: text rows, choices, pickers and dialogs
 * each merge a patch into it. Pickers are separate pages or wheels whose result is awaited, while
 * the option, way point and demand dialogs are drawn here from one dialog state. Saving checks the
 * newest form, turns it into parameters and calls the add or the update request, depending on
 * whether an order was passed in. The page closes only after a reply; a refusal leaves it as it
 * is.
 */
import { useRef, useState, type ReactNode } from 'react';
import { usePage } from '../../app/navigator';
import { FormFrame } from '../../components/frame/FormFrame';
import { OptionDialog } from '../../components/PageDialog';
import { SingleRow } from '../../components/SingleRow';
import { SingleRowInput } from '../../components/SingleRowInput';
import { FORM_DATE_LIMITS, pickDateTime, TimeSelectMode } from '../../components/TimeSelect';
import { useSingleFlight } from '../../components/useSingleFlight';
import { RowDivider, WideButton } from '../../components/WideButton';
import type { Confirmed } from '../../model/close';
import type { ShortOrderRecord } from '../../model/orders';
import { showToast } from '../../platform/toast';
import { DataUtils } from '../../utils/data_utils';
import { getDayTimeStr } from '../../utils/date_utils';
import { Utils } from '../../utils/utils';
import { orderPurposes, shortOrderTypes, type OrderOption } from './order_codes';
import { DemandRows, ListHeading, WayPointRows } from './parts/OrderFormLists';
import { VehicleDemandDialog, WayPointDialog } from './parts/OrderDialogs';
import { openUserList } from './routes';
import {
  editOrderForm,
  newOrderForm,
  orderParams,
  orderProblem,
  type ShortOrderForm,
} from './short_order_form';

type TextKey = 'customerName' | 'contactName' | 'contactPhone' | 'orderFee' | 'startAdd' | 'endAdd';
/**
 * A single value for all dialogs, so two can't be open together. The option kind also carries its
 * list and the text field that the choice will fill.
 */
type Dialog =
  | { kind: 'option'; options: readonly OrderOption[]; textKey: 'orderTypeStr' | 'orderPurposeStr' }
  | { kind: 'wayPoint' }
  | { kind: 'demand' }
  | null;

/** A new short-term order, or an edited one; closes with true after a save. */
export function AddShortRent({ order }: { order?: ShortOrderRecord | null }) {
  const page = usePage<Confirmed>();
  const edited = order ?? null;
  // The initializer runs on the first render only, so an order prop that changes later does not
  // reset what has been typed.
  const [form, setForm] = useState<ShortOrderForm>(() => (edited ? editOrderForm(edited) : newOrderForm()));
  // Refreshed on each render, so that handlers which run later read the current form and not the
  // one of the render that created them.
  const latest = useRef(form);
  latest.current = form;
  // Merges into the state current at that time, so a picker that resolves late does not undo other
  // fields changed meanwhile.
  const change = (patch: Partial<ShortOrderForm>) => setForm((f) => ({ ...f, ...patch }));
  const [dialog, setDialog] = useState<Dialog>(null);

  const showOpt = (options: readonly OrderOption[], textKey: 'orderTypeStr' | 'orderPurposeStr') =>
    setDialog({ kind: 'option', options, textKey });
  const choose = (option: OrderOption) => {
    if (dialog?.kind !== 'option') return;
    // Text and code are set as a pair: choosing 客运 writes that word to orderTypeStr for the row
    // and its value to orderType for the request.
    const valueKey = dialog.textKey === 'orderTypeStr' ? 'orderType' : 'orderPurpose';
    change({ [dialog.textKey]: option.desc, [valueKey]: option.value } as Partial<ShortOrderForm>);
    setDialog(null);
  };

  const _showSelectDate = async (isStart: boolean) => {
    Utils.closeInput();
    const date = await pickDateTime(TimeSelectMode.dateTime, FORM_DATE_LIMITS);
    // Null means no date was picked; the earlier date and its text then stay. Otherwise both are
    // set in one patch so that the row and the sent time agree.
    if (date === null) return;
    const text = getDayTimeStr(date);
    change(
      isStart
        ? { startDate: date.getTime(), startDateStr: text }
        : { endDate: date.getTime(), endDateStr: text },
    );
  };

  // A quick second tap would push a second picker over the first.
  const [pickExecutor] = useSingleFlight(async () => {
    // Leaving the list without a choice gives no data and keeps the previous executor. A user
    // without an id is stored as -1, one without a name as null.
    const user = (await openUserList())?.data;
    if (!user) return;
    change({ executor: user.id ?? -1, executorName: user.username ?? null });
  });

  // Runs one save at a time: a press during a pending request is dropped, so an order is not sent
  // twice. The check comes before the parameters are built, and a problem ends the run with the
  // form untouched.
  const [_addShortRent] = useSingleFlight(async () => {
    const problem = orderProblem(latest.current);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    const params = orderParams(latest.current, edited ? edited.id : undefined);
    const reply = edited ? await DataUtils.updateShortOrder(params) : await DataUtils.addShortOrder(params);
    // null: the layer has told the user why; everything typed stays for another try.
    if (!reply) return;
    showToast(edited ? '修改成功' : '添加成功');
    page.close(true);
  });

  const input = (label: string, key: TextKey, keyboard: 'text' | 'number' = 'text'): ReactNode => (
    <>
      <SingleRowInput
        label={label}
        value={form[key]}
        keyboardType={keyboard}
        onChanged={(text) => change({ [key]: text } as Partial<ShortOrderForm>)}
      />
      <RowDivider />
    </>
  );
  const choice = (label: string, text: string | null, onTap: () => void): ReactNode => (
    <>
      <SingleRow label={label} value={text} showArrow onTap={onTap} />
      <RowDivider />
    </>
  );

  return (
    <FormFrame title="短租业务">
      {choice('业务类型', form.orderTypeStr, () => showOpt(shortOrderTypes, 'orderTypeStr'))}
      {input('客户名称', 'customerName')}
      {input('联系人', 'contactName')}
      {input('联系电话', 'contactPhone', 'number')}
      {choice('车辆用途', form.orderPurposeStr, () => showOpt(orderPurposes, 'orderPurposeStr'))}
      {input('订单金额（元）', 'orderFee', 'number')}
      {input('出发地', 'startAdd')}
      {input('目的地', 'endAdd')}
      <ListHeading
        label="途经点"
        onAdd={() => {
          setDialog({ kind: 'wayPoint' });
          Utils.closeInput();
        }}
      />
      <WayPointRows
        points={form.wayPoints}
        onDelete={(i) => change({ wayPoints: form.wayPoints.filter((_p, at) => at !== i) })}
      />
      {choice('出发时间', form.startDateStr, () => void _showSelectDate(true))}
      {choice('结束时间', form.endDateStr, () => void _showSelectDate(false))}
      {choice('执行人', form.executorName, () => void pickExecutor())}
      <ListHeading label="添加派车信息" onAdd={() => setDialog({ kind: 'demand' })} />
      <DemandRows
        demands={form.vehicleInfo}
        onDelete={(i) => change({ vehicleInfo: form.vehicleInfo.filter((_d, at) => at !== i) })}
      />
      <WideButton text={edited ? '修改' : '添加'} testId="order-save" onPress={() => void _addShortRent()} />
      {dialog?.kind === 'option' && (
        <OptionDialog
          options={dialog.options.map((o) => o.desc)}
          onChoose={(i) => choose(dialog.options[i])}
          onDismiss={() => setDialog(null)}
        />
      )}
      {dialog?.kind === 'wayPoint' && (
        <WayPointDialog
          onClose={() => setDialog(null)}
          onAdd={(point) => {
            // Appends to the newest list as a new array. The one held by the state, and any
            // earlier copy, is not modified.
            change({ wayPoints: [...latest.current.wayPoints, point] });
            setDialog(null);
          }}
        />
      )}
      {dialog?.kind === 'demand' && (
        <VehicleDemandDialog
          onClose={() => setDialog(null)}
          onAdd={(demand) => {
            change({ vehicleInfo: [...latest.current.vehicleInfo, demand] });
            setDialog(null);
          }}
        />
      )}
    </FormFrame>
  );
}
