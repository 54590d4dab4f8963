import { openBusinessOpt } from '../business_operation/routes';
import { openMaintenancePage } from '../maintenance/routes';
import { openResourceM } from '../resource_management/routes';
import { openMessageList } from '../routes';
import { openStudyPage } from '../study/routes';

/** Opens a module's menu; null while the module has no menu yet, and its tile opens nothing. */
export type ModuleOpener = ((args: Record<string, never>) => Promise<unknown>) | null;

/** A tile of the home grid: its label, its picture, and the opener of the screen a tap pushes. */
export interface HomeModuleEntry {
  name: string;
  image: string;
  page: ModuleOpener;
}

interface Module extends HomeModuleEntry {
  forDriver: boolean;
}

// Each menu comes from its module's openers, so a menu that is renamed or moved fails the build.
const modules: readonly Module[] = [
  { name: '业务运营', image: 'images/operator.png', page: openBusinessOpt, forDriver: false },
  { name: '资源管理', image: 'images/resource_m.png', page: openResourceM, forDriver: false },
  { name: '维保管理', image: 'images/maintian.png', page: openMaintenancePage, forDriver: false },
  { name: '安全学习', image: 'images/safe.png', page: openStudyPage, forDriver: true },
  { name: '通知中心', image: 'images/msg_center.png', page: openMessageList, forDriver: true },
];

/** New entries: the driver's two, or all five for staff and while logged out. */
export function moduleEntries(isDriver: boolean): HomeModuleEntry[] {
  return modules
    .filter((m) => !isDriver || m.forDriver)
    .map(({ name, image, page }) => ({ name, image, page }));
}
