import type { ComponentType, ReactNode } from 'react';
import { lazyScreen, MessageListScreen } from './screens';

/** A tile of the home grid: its label, its picture, and the screen a tap pushes (null: none yet). */
export interface HomeModuleEntry {
  name: string;
  image: string;
  page: (() => ReactNode) | null;
}

type ScreenModule = Record<string, unknown>;

// The module menus, each in a chunk of its own that loads when the tile is first tapped. A menu that
// is not part of the build yet has no loader, and its tile opens nothing.
const menuModules = import.meta.glob<ScreenModule>([
  '../**/BusinessOpt.tsx',
  '../**/ResourceM.tsx',
  '../**/MaintenancePage.tsx',
  '../**/StudyPage.tsx',
]);

function menuScreen(name: string): ComponentType | null {
  const file = Object.keys(menuModules).find((path) => path.endsWith('/' + name + '.tsx'));
  if (file === undefined) return null;
  return lazyScreen(async () => {
    const mod = await menuModules[file]();
    return (mod[name] ?? mod.default) as ComponentType;
  });
}

interface Module {
  name: string;
  image: string;
  screen: ComponentType | null;
  forDriver: boolean;
}

const modules: readonly Module[] = [
  { name: '业务运营', image: 'images/operator.png', screen: menuScreen('BusinessOpt'), forDriver: false },
  { name: '资源管理', image: 'images/resource_m.png', screen: menuScreen('ResourceM'), forDriver: false },
  { name: '维保管理', image: 'images/maintian.png', screen: menuScreen('MaintenancePage'), forDriver: false },
  { name: '安全学习', image: 'images/safe.png', screen: menuScreen('StudyPage'), forDriver: true },
  { name: '通知中心', image: 'images/msg_center.png', screen: MessageListScreen, forDriver: true },
];

/** New entries with new screens: the driver's two, or all five for staff and while logged out. */
export function moduleEntries(isDriver: boolean): HomeModuleEntry[] {
  return modules
    .filter((m) => !isDriver || m.forDriver)
    .map(({ name, image, screen: Screen }) => ({ name, image, page: Screen ? () => <Screen /> : null }));
}
