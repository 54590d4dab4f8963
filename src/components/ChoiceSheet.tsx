import { useRef, useState, type TouchEvent } from 'react';
import './choice_sheet.css';

export interface ChoiceSheetProps {
  options: readonly string[];
  /** The position of the tapped option, 0 for the first. */
  onChoose: (index: number) => void;
  /** A tap outside the sheet or a swipe down: nothing is chosen. */
  onDismiss: () => void;
}

// A drag down past this part of the sheet's height closes it, as does a quick flick down.
const CLOSING_PART = 1 / 3;
const FLICK_SPEED = 0.5; // px/ms

interface Drag {
  startY: number;
  lastY: number;
  lastAt: number;
  speed: number;
}

/** A sheet at the bottom of its page with one line per option; it follows a finger that pulls it down. */
export function ChoiceSheet({ options, onChoose, onDismiss }: ChoiceSheetProps) {
  const drag = useRef<Drag | null>(null);
  // Where a finger holds the sheet (null until one does), and whether it still holds it. Once dragged,
  // the sheet no longer rises: taking its animation away and back would replay it.
  const [offset, setOffset] = useState<number | null>(null);
  const [holding, setHolding] = useState(false);

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const y = e.touches[0].clientY;
    drag.current = { startY: y, lastY: y, lastAt: e.timeStamp, speed: 0 };
    setHolding(true);
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const y = e.touches[0].clientY;
    const elapsed = e.timeStamp - d.lastAt;
    if (elapsed > 0) d.speed = (y - d.lastY) / elapsed;
    d.lastY = y;
    d.lastAt = e.timeStamp;
    setOffset(Math.max(0, y - d.startY));
  };
  const onTouchEnd = (e: TouchEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    setHolding(false);
    if (!d) return;
    const pulled = Math.max(0, d.lastY - d.startY);
    if (pulled > e.currentTarget.offsetHeight * CLOSING_PART || (pulled > 0 && d.speed > FLICK_SPEED)) {
      onDismiss();
    } else if (pulled > 0) {
      setOffset(0);
    }
  };
  const onTouchCancel = () => {
    drag.current = null;
    setHolding(false);
    setOffset((o) => (o === null ? null : 0));
  };
  const style =
    offset === null
      ? undefined
      : {
          animation: 'none',
          transform: `translateY(${offset}px)`,
          transition: holding ? 'none' : 'transform 0.2s ease-out',
        };

  return (
    <div className="choice-sheet-mask" data-testid="choice-sheet" onClick={onDismiss}>
      <div
        className="choice-sheet"
        role="listbox"
        style={style}
        onClick={(e) => e.stopPropagation()}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchCancel}
      >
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
