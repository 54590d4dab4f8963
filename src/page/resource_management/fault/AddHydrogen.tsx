import { useState } from 'react';
import { usePage } from '../../../app/navigator';
import { ScreenFrame } from '../../../components/frame/ScreenFrame';
import { SingleRow } from '../../../components/SingleRow';
import { SingleRowInput } from '../../../components/SingleRowInput';
import { pickDateTime, TimeSelectMode } from '../../../components/TimeSelect';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { showToast } from '../../../platform/toast';
import { DataUtils } from '../../../utils/data_utils';
import { Utils } from '../../../utils/utils';
import { openVehicles } from '../routes';
import { addAirRequest, statTimeLimits } from './add_hydrogen_rules';

const divider = <div style={{ height: 1, background: 'var(--divider)' }} />;

interface PickedVehicle {
  plate: unknown;
  vehicleId: unknown;
  typeName: unknown;
}

/** "加氢管理": a new refuelling record. Closes with true once the server has stored it. */
export function AddHydrogen() {
  const page = usePage<true>();
  const [vehicle, setVehicle] = useState<PickedVehicle>({ plate: '请选择', vehicleId: null, typeName: '' });
  const [amount, setAmount] = useState<string | null>(null);
  const [mileage, setMileage] = useState<string | null>(null);
  const [count, setCount] = useState<string | null>(null);
  const [station, setStation] = useState<string | null>(null);
  const [time, setTime] = useState<{ text: string; ms: number | null }>({ text: '请选择', ms: null });

  const pickVehicle = async () => {
    const result = await openVehicles({});
    if (!result) return;
    const { license, id, vehicleTypeName } = result.data;
    setVehicle({ plate: license, vehicleId: id, typeName: vehicleTypeName });
  };

  const pickTime = async () => {
    Utils.closeInput();
    const date = await pickDateTime(TimeSelectMode.dateTime, statTimeLimits);
    if (date) setTime({ text: Utils.getDayTimeStr(date, false), ms: date.getTime() });
  };

  const [submit] = useSingleFlight(async () => {
    const request = addAirRequest({ ...vehicle, amount, mileage, count, station, statTime: time.ms });
    if ('missing' in request) {
      showToast(request.missing);
      return;
    }
    const reply = await DataUtils.addAddAirInfo(request.params);
    // A refused save keeps the form and all it holds; the layer's toast has said why.
    if (reply?.ret === 0) page.close(true);
  });

  return (
    <ScreenFrame title="加氢管理" background="#ffffff">
      <SingleRow label="车牌号" value={vehicle.plate} showArrow onTap={() => void pickVehicle()} />
      {divider}
      <SingleRow label="车型" value={vehicle.typeName} />
      {divider}
      <SingleRowInput label="加氢量(mpa)" keyboardType="number" onChanged={setAmount} />
      {divider}
      <SingleRowInput label="公里数（km）" keyboardType="number" onChanged={setMileage} />
      {divider}
      <SingleRowInput label="加氢次数" keyboardType="number" onChanged={setCount} />
      {divider}
      <SingleRowInput label="氢站车号" onChanged={setStation} />
      {divider}
      <SingleRow label="统计时间" value={time.text} showArrow onTap={() => void pickTime()} />
      <button
        type="button"
        onClick={() => void submit()}
        style={{
          flex: 'none',
          margin: '60px 15px 15px',
          height: 44,
          border: 0,
          borderRadius: 4,
          background: 'var(--accent)',
          color: '#ffffff',
          fontSize: 15,
        }}
      >
        提交
      </button>
    </ScreenFrame>
  );
}
