import './choice_sheet.css';

export interface ChoiceSheetProps {
  options: readonly string[];
  /** The position of the tapped option, 0 for the first. */
  onChoose: (index: number) => void;
  /** A tap outside the sheet: nothing is chosen. */
  onDismiss: () => void;
}

/** A sheet at the bottom of its page with one line per option. */
export function ChoiceSheet({ options, onChoose, onDismiss }: ChoiceSheetProps) {
  return (
    <div className="choice-sheet-mask" data-testid="choice-sheet" onClick={onDismiss}>
      <div className="choice-sheet" role="listbox" onClick={(e) => e.stopPropagation()}>
        {options.map((text, i) => (
          <div
            key={text}
            role="option"
            aria-selected={false}
            className="choice-sheet-option"
            onClick={() => onChoose(i)}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
