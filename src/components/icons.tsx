import type { ReactNode } from 'react';
import './buttons.css';

// The outline icons of the forms' add and delete buttons, drawn on a 24 grid in the current colour. The add
// icon is the one of the title bars.
export { AddCircleOutlineIcon } from './AddCircleOutlineIcon';

export function DeleteOutlineIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill="none" stroke="currentColor">
      <path d="M4.5 6.5h15M9.5 6.5V4.5h5v2" strokeWidth="2" strokeLinejoin="round" />
      <path d="M6.5 6.5l1 13h9l1-13" strokeWidth="2" strokeLinejoin="round" />
      <path d="M10.5 10v6M13.5 10v6" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** A borderless icon button (the add and delete buttons of form headings and list rows). */
export function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" aria-label={label} onClick={onPress} className="icon-button">
      {children}
    </button>
  );
}
