/*
 * Holds the state of the refuelling form and turns it into one save request. The vehicle and the
 * time come from screens opened on top and awaited, while the four typed fields report each change
 * straight into state. On submit everything goes through addAirRequest, which gives back either a
 * message to show or the parameters to send. Null marks a field not filled in yet, so the
 * placeholder texts are for display and the checks don't look at them.
 */
import { useState } from 'react';
import { usePage } from '../../../app/navigator';
import { FormFrame } from '../../../components/frame/FormFrame';
import { SingleRow } from '../../../components/SingleRow';
import { SingleRowInput } from '../../../components/SingleRowInput';
import { FORM_DATE_LIMITS, pickDateTime, TimeSelectMode } from '../../../components/TimeSelect';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { RowDivider, WideButton } from '../../../components/WideButton';
import { showToast } from '../../../platform/toast';
import { DataUtils } from '../../../utils/data_utils';
import { Utils } from '../../../utils/utils';
import { openVehicles } from '../routes';
import { addAirRequest, type PickedVehicle } from './add_hydrogen_rules';

/** "加氢管理": a new refuelling record. Closes with true once the server has stored it. */
export function AddHydrogen() {
  const page = usePage<true>();
  // The three values are set together from one record, so the plate can't belong to a different
  // vehicle than the id. The null id is what stops a submit while the plate still reads "请选择".
  const [vehicle, setVehicle] = useState<PickedVehicle>({ plate: '请选择', vehicleId: null, typeName: '' });
  const [amount, setAmount] = useState<string | null>(null);
  const [mileage, setMileage] = useState<string | null>(null);
  const [count, setCount] = useState<string | null>(null);
  const [station, setStation] = useState<string | null>(null);
  const [time, setTime] = useState<{ text: string; ms: number | null }>({ text: '请选择', ms: null });

  // Leaving the vehicle screen without a choice gives no result, and the vehicle picked earlier
  // stays.
  const pickVehicle = async () => {
    const result = await openVehicles({});
    if (!result) return;
    const { license, id, vehicleTypeName } = result.data;
    setVehicle({ plate: license, vehicleId: id, typeName: vehicleTypeName });
  };

  const pickTime = async () => {
    Utils.closeInput();
    const date = await pickDateTime(TimeSelectMode.dateTime, FORM_DATE_LIMITS);
    // "text" is what the row shows and "ms" is what is sent; both come from the same date. A
    // cancelled picker gives no date and changes neither.
    if (date) setTime({ text: Utils.getDayTimeStr(date, false), ms: date.getTime() });
  };

  // While one run is pending, further taps are dropped, so a slow save can't store the record
  // twice.
  const [submit] = useSingleFlight(async () => {
    const request = addAirRequest({ ...vehicle, amount, mileage, count, station, statTime: time.ms });
    if ('missing' in request) {
      showToast(request.missing);
      return;
    }
    const reply = await DataUtils.addAddAirInfo(request.params);
    // A refused save keeps the form and all it holds; the layer's toast has said why.
    if (reply) page.close(true);
  });

  return (
    <FormFrame title="加氢管理">
      <SingleRow label="车牌号" value={vehicle.plate} showArrow onTap={() => void pickVehicle()} />
      <RowDivider />
      <SingleRow label="车型" value={vehicle.typeName} />
      <RowDivider />
      <SingleRowInput label="加氢量(mpa)" keyboardType="number" onChanged={setAmount} />
      <RowDivider />
      <SingleRowInput label="公里数（km）" keyboardType="number" onChanged={setMileage} />
      <RowDivider />
      <SingleRowInput label="加氢次数" keyboardType="number" onChanged={setCount} />
      <RowDivider />
      <SingleRowInput label="氢站车号" onChanged={setStation} />
      <RowDivider />
      <SingleRow label="统计时间" value={time.text} showArrow onTap={() => void pickTime()} />
      <WideButton text="提交" onPress={() => void submit()} />
    </FormFrame>
  );
}
