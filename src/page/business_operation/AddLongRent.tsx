/*
 * Edits a long-term contract in one form object and sends it as an add or as a change, depending
 * on whether a contract was passed in. Rows open pickers or dialogs whose results are merged into
 * the form. A vehicle is first put together as a separate entry and joins the form only when its
 * dialog confirms it. Submitting turns the form into a request or a message to show, and the page
 * closes with true only after the server has accepted it.
 */
import { useState } from 'react';
import { usePage } from '../../app/navigator';
import { FormFrame } from '../../components/frame/FormFrame';
import { AddCircleOutlineIcon, DeleteOutlineIcon, IconButton } from '../../components/icons';
import { OptionDialog } from '../../components/PageDialog';
import { SingleRow } from '../../components/SingleRow';
import { FORM_DATE_LIMITS, pickDateTime, TimeSelectMode } from '../../components/TimeSelect';
import { useSingleFlight } from '../../components/useSingleFlight';
import { WideButton } from '../../components/WideButton';
import type { Confirmed } from '../../model/close';
import type { ContractVehicleItem, LongContractRecord } from '../../model/contracts';
import { showToast } from '../../platform/toast';
import { DataUtils } from '../../utils/data_utils';
import { Utils } from '../../utils/utils';
import { openDriverList, openVehicles } from '../resource_management/routes';
import { AddLineDialog, VehicleDialog } from './long_rent/ContractDialogs';
import { LineRow, VehicleRow } from './long_rent/ContractLists';
import { contractTypes, longRentFormOf, longRentRequest, newVehicleEntry } from './long_rent_form';
import { openCustomerList } from './routes';
import './long_rent/long_rent.css';

// The wheels' earliest and latest day.
const dateLimits = { ...FORM_DATE_LIMITS, keepStartUntilTurned: true };

/**
 * A choice waiting for the user. The index given to choose refers to the position in texts, so
 * both must come from the same list.
 */
type Options = { texts: string[]; choose: (index: number) => void };

/** A new long-term contract, or a change of one: type, customer, dates, route lines and vehicles. */
export function AddLongRent({ contract }: { contract?: LongContractRecord }) {
  const page = usePage<Confirmed>();
  // The contract is read once, at the first render; a later change of the prop does not overwrite
  // what the user has entered.
  const [form, setForm] = useState(() => longRentFormOf(contract));
  const [addingLine, setAddingLine] = useState(false);
  // The vehicle being put together; null means its dialog is closed. Cancelling drops it without
  // touching the form.
  const [entry, setEntry] = useState<ContractVehicleItem | null>(null);
  const [options, setOptions] = useState<Options | null>(null);
  // Merges into the latest form rather than the one of this render, so a picker that returns late
  // does not undo other fields changed since.
  const change = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));

  // One picker at a time: a second tap while one opens would push another over it.
  const [picking] = useSingleFlight((task: () => Promise<void>) => task());
  // Opens a picker and passes on its result. Every picker that opens a page or the date wheels
  // goes through here, so they share the one guard.
  const pick = <T,>(open: () => Promise<T | undefined>, keep: (result: T) => void) =>
    picking(async () => {
      const result = await open();
      // Undefined means the picker was left without a choice, and the old value stays. The form
      // itself may have closed in the meantime, and then the result is dropped.
      if (result !== undefined && !page.isClosed) keep(result);
    });

  const chooseType = () =>
    setOptions({
      texts: contractTypes.map((t) => t.desc),
      // The text and the value come from the same entry and are set together, so the type shown is
      // the type sent.
      choose: (i) => change({ orderTypeStr: contractTypes[i].desc, orderType: contractTypes[i].value }),
    });
  // A customer without a name shows as an empty text, while the id is still kept.
  const chooseCustomer = () =>
    void pick(openCustomerList, ({ data }) =>
      change({ customerStr: String(data.customerName ?? ''), customerId: data.id }),
    );
  // A date picker left without a choice gives null, which is turned into undefined because that is
  // what pick takes for "nothing chosen".
  const chooseDate = (which: 'start' | 'end') =>
    void pick(
      async () => (await pickDateTime(TimeSelectMode.date, dateLimits)) ?? undefined,
      (date) => {
        // The row's text and the milliseconds for the request are both taken from this one date,
        // so they cannot drift apart.
        const shown = Utils.getDayTimeStr(date, false);
        change(
          which === 'start'
            ? { startDateStr: shown, startDate: date.getTime() }
            : { endDateStr: shown, endDate: date.getTime() },
        );
      },
    );

  // A vehicle is assigned to one of the form's lines, so without a line its dialog would have
  // nothing to offer.
  const onAddVehicle = () => {
    if (form.lines.length === 0) return showToast('请先添加线路信息');
    setEntry(newVehicleEntry());
  };
  // With no entry open the patch is ignored, so a late result cannot bring a closed dialog back.
  const editEntry = (patch: Partial<ContractVehicleItem>) => setEntry((e) => (e ? { ...e, ...patch } : e));

  const [_submit] = useSingleFlight(async () => {
    // Gives either a message for the user or the finished parameters. With a message nothing is
    // sent and the form stays open for correction.
    const result = longRentRequest(form, contract);
    if ('toast' in result) return showToast(result.toast);
    if (contract) {
      const reply = await DataUtils.updateLongContract(result.params);
      // A failed change leaves the page open with everything entered, so the user can submit
      // again.
      if (!reply) return;
      showToast('修改成功');
    } else {
      // The add counts as done only with the new contract in the reply's content.
      if ((await DataUtils.addLongContract(result.params)) === null) return;
      showToast('添加成功');
    }
    // Reached only after a successful add or change; true tells the opener that the contract was
    // saved.
    page.close(true);
  });

  // The row and its divider come as a pair, so a new field added through this helper gets its line
  // too.
  const row = (label: string, value: string, onTap: () => void) => (
    <>
      <SingleRow label={label} value={value} showArrow onTap={onTap} />
      <div className="contract-divider" />
    </>
  );
  // The label names the add button, which shows only an icon.
  const heading = (title: string, label: string, onPress: () => void) => (
    <div className="contract-heading">
      <span>{title}</span>
      <IconButton label={label} onPress={onPress}>
        <AddCircleOutlineIcon size={20} />
      </IconButton>
    </div>
  );
  // Builds the button alone; the caller decides what is removed, and so it serves lines and
  // vehicles alike.
  const remove = (label: string, onPress: () => void) => (
    <IconButton label={label} onPress={onPress}>
      <DeleteOutlineIcon size={20} />
    </IconButton>
  );

  // Deleting goes by position: with lines a, b and c, removing index 1 leaves a and c. The option
  // dialog comes last because it can open while the vehicle dialog is still showing, to choose a
  // line.
  return (
    <FormFrame title="长租业务" bottomSpace={15}>
      <div>
        {row('业务类型', form.orderTypeStr, chooseType)}
        {row('客户名称', form.customerStr, chooseCustomer)}
        {row('合同起始日', form.startDateStr, () => chooseDate('start'))}
        {row('合同终止日', form.endDateStr, () => chooseDate('end'))}
        {heading('线路信息', '添加线路', () => setAddingLine(true))}
        {form.lines.map((line, i) => (
          <LineRow
            key={i}
            line={line}
            end={remove('删除线路', () => change({ lines: form.lines.filter((_, j) => j !== i) }))}
          />
        ))}
        {heading('添加派车信息', '添加车辆', onAddVehicle)}
        {form.vehicles.map((v, i) => (
          <VehicleRow
            key={i}
            entry={v}
            height={40}
            end={remove('删除车辆', () => change({ vehicles: form.vehicles.filter((_, j) => j !== i) }))}
          />
        ))}
        <WideButton
          text={contract ? '修改' : '添加'}
          testId="contract-submit"
          onPress={() => void _submit()}
        />
      </div>
      {addingLine && (
        <AddLineDialog
          onCancel={() => setAddingLine(false)}
          onAdd={(title) => {
            // Builds a new array with the line at its end; changing the old one in place would
            // alter the state React already holds.
            change({ lines: [...form.lines, { title }] });
            setAddingLine(false);
          }}
        />
      )}
      {entry && (
        <VehicleDialog
          entry={entry}
          onPickVehicle={() =>
            void pick(
              () => openVehicles({}),
              ({ data }) =>
                editEntry({
                  license: data.license ?? null,
                  vehicleTypeName: data.vehicleTypeName ?? null,
                  vehicleId: data.id,
                }),
            )
          }
          onPickDriver={() =>
            void pick(
              () => openDriverList({ isList: false }),
              ({ data }) =>
                editEntry({
                  driverName: data.driverName ?? null,
                  driverId: data.id,
                  driverPhone: data.phone ?? null,
                }),
            )
          }
          onPickLine={() => {
            // The same titles are shown and looked up by index, so the pick matches what the user
            // saw. The entry stores the title itself, not the index.
            const titles = form.lines.map((l) => String(l.title ?? ''));
            setOptions({ texts: titles, choose: (i) => editEntry({ lineName: titles[i] }) });
          }}
          onCancel={() => setEntry(null)}
          onAdd={() => {
            // Only now does the entry become part of the form, and so of the request.
            change({ vehicles: [...form.vehicles, entry] });
            setEntry(null);
          }}
        />
      )}
      {options && (
        <OptionDialog
          options={options.texts}
          onDismiss={() => setOptions(null)}
          onChoose={(i) => {
            // Applies the pick to the form or to the open vehicle entry, depending on which row
            // asked for it, and then the dialog closes.
            options.choose(i);
            setOptions(null);
          }}
        />
      )}
    </FormFrame>
  );
}
