import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { ListRow } from '../../components/paged/ListRow';
import { openAddHydrogenList, openDriverList, openVehicles } from './routes';

// Nothing happens when an opened screen closes.
const entries: { label: string; open: () => Promise<unknown> }[] = [
  { label: '车辆列表', open: () => openVehicles({ mode: 'home' }) },
  { label: '司机列表', open: () => openDriverList({ isList: true }) },
  { label: '加氢管理', open: () => openAddHydrogenList({}) },
];

/** "资源管理": the entry to the fleet's vehicles, drivers and hydrogen refuelling. */
export function ResourceM() {
  return (
    <ScreenFrame title="资源管理" background="var(--surface)">
      {entries.map(({ label, open }) => (
        <ListRow
          key={label}
          testId="resource-entry"
          label={label}
          value=""
          showArrow
          onTap={() => void open()}
        />
      ))}
    </ScreenFrame>
  );
}
