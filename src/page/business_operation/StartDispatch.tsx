/*
 * Collects a reason, a fee and vehicle entries for one dispatch and sends them in a single
 * request. Submitting checks the parts from top to bottom and stops at the first that fails, so
 * the user gets one message at a time. The entries live in the useDispatchEntries state, which the
 * two text buttons and the editors share, and submitting reads them from there.
 */
import { useRef } from 'react';
import { usePage } from '../../app/navigator';
import { FormFrame } from '../../components/frame/FormFrame';
import { SingleRowInput } from '../../components/SingleRowInput';
import { useSingleFlight } from '../../components/useSingleFlight';
import { RowDivider, WideButton } from '../../components/WideButton';
import type { Confirmed } from '../../model/close';
import { showToast } from '../../platform/toast';
import { DataUtils } from '../../utils/data_utils';
import { Utils } from '../../utils/utils';
import { EntryEditors, TextAction } from './parts/EntryEditors';
import { useDispatchEntries } from './useDispatchEntries';

/** Starts a waiting dispatch with its reason, fee and vehicles; closes with true once started. */
export function StartDispatch({ id }: { id: number }) {
  const page = usePage<Confirmed>();
  // Refs, because nothing drawn here depends on these texts: typing does not render the page
  // again, and submitting reads the latest value.
  const reason = useRef('');
  const fee = useRef('');
  const editing = useDispatchEntries('您确认删除这条信息？');

  const [_submit] = useSingleFlight(async () => {
    if (reason.current === '') return showToast('请填写调度事由');
    if (fee.current === '') return showToast('请填写劳务费');
    if (editing.entries.length === 0) return showToast('请选择车辆和司机');
    // Null means an entry was incomplete and the user has been told in a dialog. The empty list is
    // caught before this, with a toast of its own.
    const entries = editing.keyedForSend();
    if (entries === null) return;
    const reply = await DataUtils.startDispatch({
      id,
      dispatchReason: reason.current,
      serviceFee: fee.current,
      vehicleInfo: JSON.stringify(entries),
    });
    // null: the layer has told the user why; the form keeps everything for another try.
    if (!reply) return;
    // Reached only after a good reply, so the opener can take true as proof that the dispatch has
    // started.
    page.close(true);
    showToast('已开始调度');
  });

  return (
    <FormFrame
      title="开始调度"
      bottomSpace={15}
      onTap={(e) => {
        // A tap on the page outside its fields and buttons puts the keyboard away.
        if (e.target instanceof Element && !e.target.closest('input, button')) Utils.closeInput();
      }}
    >
      <SingleRowInput label="调度事由" onChanged={(t) => (reason.current = t)} />
      <RowDivider />
      <SingleRowInput label="劳务费（元）" keyboardType="number" onChanged={(t) => (fee.current = t)} />
      <RowDivider />
      <div style={{ display: 'flex', alignItems: 'center', height: 40, padding: '0 5px 0 15px' }}>
        <span className="text-body" style={{ flex: 1 }}>
          添加派车信息
        </span>
        <TextAction text="选择司机" onPress={() => void editing.chooseDrivers()} />
        <TextAction text="添加司机" onPress={editing.addBlankDriver} />
      </div>
      <EntryEditors editing={editing} />
      <WideButton text="提交" testId="dispatch-submit" onPress={() => void _submit()} />
    </FormFrame>
  );
}
