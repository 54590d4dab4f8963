import { SingleRow } from '../../components/SingleRow';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { maintenanceKinds, type MaintenanceKind } from './kinds';
import { openMaintananceListPage } from './routes';

// Made once: the seven kinds in the order of their codes.
const entries = maintenanceKinds.map((kind) => ({ name: kind.title, route: kind }));

function action(route: MaintenanceKind) {
  // What the list closes with is not read.
  void openMaintananceListPage({ title: route.title, type: route.type });
}

function genItem(entry: (typeof entries)[number]) {
  return (
    <div key={entry.route.type} data-testid={`maintenance-kind-${entry.route.type}`} className="surface">
      <SingleRow
        label={entry.name}
        value=""
        showArrow
        height={49}
        hasPadding
        onTap={() => action(entry.route)}
      />
      <div className="row-divider" />
    </div>
  );
}

/** The maintenance menu: one entry for each kind of record, each opening that kind's list. */
export function MaintenancePage() {
  return <ScreenFrame title="维保管理">{entries.map(genItem)}</ScreenFrame>;
}
