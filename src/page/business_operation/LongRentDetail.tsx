import { useEffect, useState } from 'react';
import { usePage } from '../../app/navigator';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { SingleRow } from '../../components/SingleRow';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { Confirmed } from '../../model/close';
import type { ContractVehicleItem, LineInfoItem, LongContractRecord } from '../../model/contracts';
import { DataUtils } from '../../utils/data_utils';
import { recordList } from '../../utils/records';
import { Utils } from '../../utils/utils';
import { LineRow, SectionTitle, VehicleRow } from './long_rent/ContractLists';
import { contractTypeText } from './long_rent_form';
import { openAddLongRent } from './routes';
import './long_rent/long_rent.css';

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; contract: LongContractRecord };

const Row = ({ label, value }: { label: string; value: unknown }) => (
  <>
    <SingleRow label={label} value={value} />
    <div className="contract-divider" />
  </>
);

/** One contract with its lines and vehicles; its edit action opens the form with the loaded contract. */
export function LongRentDetail({ id }: { id: number }) {
  const page = usePage<Confirmed>();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });

  useEffect(() => {
    void DataUtils.queryLongRentById({ id }).then((reply) => {
      if (page.isClosed) return;
      // A failed load ends the wait; the layer's toast has said why, and back still leaves.
      setLoaded(reply?.order ? { state: 'ready', contract: reply.order } : { state: 'failed' });
    });
  }, [id, page]);

  const contract = loaded.state === 'ready' ? loaded.contract : null;
  // One form at a time: a second tap while it opens would push another.
  const [edit] = useSingleFlight(async () => {
    if (!contract) return;
    // The form edits copies of the lists, so what is shown here stays as loaded until a save.
    if ((await openAddLongRent({ contract })) !== undefined) page.close(true);
  });

  const lines = recordList<LineInfoItem>(contract?.lineInfos);
  const vehicles = recordList<ContractVehicleItem>(contract?.driverVehicleList);
  return (
    <ScreenFrame
      title="长租详情"
      appBar={{
        isImageUrl: true,
        rightImageName: 'images/edit.png',
        rightLabel: '编辑',
        onRightPressed: () => void edit(),
      }}
      state={loaded.state}
      loadingView="circular"
      background="var(--surface)"
    >
      {contract && (
        <div>
          <SectionTitle title="  订单信息" />
          <Row label="业务类型" value={contractTypeText(contract.type)} />
          <Row label="客户名称" value={contract.customerName} />
          <Row label="合同起始日" value={Utils.getDayTimeStr(contract.startTime, true)} />
          <Row label="合同终止日" value={Utils.getDayTimeStr(contract.endTime, true)} />
          <SectionTitle title="  线路信息" />
          {lines.map((line, i) => (
            <LineRow key={i} line={line} />
          ))}
          <SectionTitle title="  车辆信息" />
          {vehicles.map((entry, i) => (
            <VehicleRow key={i} entry={entry} />
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}
