import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { SingleRow } from '../../components/SingleRow';
import { StudyListType } from '../../model/study';
import { openStudyListPage } from './routes';

/** One entry of the menu: its label and the screen it opens. */
interface MenuEntry {
  name: string;
  route: () => Promise<unknown>;
}

const entries: readonly MenuEntry[] = [
  { name: '安全学习', route: () => openStudyListPage({ title: '安全学习', type: StudyListType.study }) },
  { name: '安全会议', route: () => openStudyListPage({ title: '安全会议', type: StudyListType.meeting }) },
];

/** The safety-study menu, open to staff and drivers: study materials and safety meetings. */
export function StudyPage() {
  const action = (entry: MenuEntry) => void entry.route();
  const genItem = (entry: MenuEntry) => (
    <div key={entry.name} className="surface" style={{ height: 50 }} data-testid={`study-menu-${entry.name}`}>
      <SingleRow label={entry.name} value="" showArrow height={49} hasPadding onTap={() => action(entry)} />
      <div className="row-divider" />
    </div>
  );
  return <ScreenFrame title="安全学习">{entries.map(genItem)}</ScreenFrame>;
}
