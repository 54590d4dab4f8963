import { editorTexts } from '../../../components/dispatch_entries';
import { MultRowInput } from '../../../components/MultRowInput';
import type { DispatchVehicleItem } from '../../../model/dispatch';
import type { DispatchEntries } from '../useDispatchEntries';
import { textForm } from '../../../utils/text_form';
import './rows.css';

/**
 * Null and undefined become an empty text here instead of reaching textForm. EntryRow uses this
 * for the plate and the driver's name but not for seats and phone, so a missing name is blank
 * where a missing phone reads "null".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : textForm(value));

/** One editor per entry, each opening the pickers and keeping every edit in the entry list. */
export function EntryEditors({ editing }: { editing: DispatchEntries }) {
  return (
    <>
      {editing.entries.map((entry, i) => (
        <div key={i} data-testid="entry-editor" className="horline-row" style={{ paddingLeft: 15 }}>
          <MultRowInput
            {...editorTexts(entry)}
            onTapDriver={() => void editing.pickDriverFor(i)}
            onTapVehicle={() => void editing.pickVehicleFor(i)}
            onToggleLeader={() => editing.toggle(i)}
            onDelete={() => void editing._deleteInfo(i)}
            onFieldChanged={(text, key) => editing.type(i, text, key)}
          />
        </div>
      ))}
    </>
  );
}

/** An entry as the detail shows it when its vehicles cannot be changed. */
export function EntryRow({ entry }: { entry: DispatchVehicleItem }) {
  return (
    <div data-testid="entry-row" className="text-body entry-row horline-row">
      <span>{`车牌号：${textOf(entry.license)}    座位数：${textForm(entry.maxNum)}`}</span>
      <span>{`司机：${textOf(entry.driverName)}    电话：${textForm(entry.driverPhone)}`}</span>
    </div>
  );
}

/** The heading's text buttons ("选择司机", "添加司机", "保存"). */
export function TextAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" onClick={onPress} className="text-action">
      {text}
    </button>
  );
}
