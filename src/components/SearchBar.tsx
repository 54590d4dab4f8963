/*
 * Renders a controlled text field beside a search label. Each edit is cut to the length limit,
 * stored locally and passed to onChanged. Tapping the label calls onSearch without the text, so an
 * owner that needs it must keep the last string from onChanged.
 */
import { useState } from 'react';
import './fields.css';

export interface SearchBarProps {
  hintText?: string;
  onChanged?: (text: string) => void;
  onSearch?: () => void;
}

const MAX_LENGTH = 18;

/** The search line above a list: a rounded field (its own text, kept while shown) and "搜索". */
export function SearchBar({ hintText, onChanged, onSearch }: SearchBarProps) {
  const [text, setText] = useState('');
  return (
    <div className="search-bar" style={{ height: 35, display: 'flex', alignItems: 'center' }}>
      <input
        type="text"
        enterKeyHint="search"
        aria-label={hintText ?? '搜索'}
        placeholder={hintText}
        value={text}
        maxLength={MAX_LENGTH}
        onChange={(e) => {
          // The maxLength attribute limits user editing only; the slice enforces the limit on
          // whatever value arrives, so 26 characters become 18.
          const next = e.target.value.slice(0, MAX_LENGTH);
          setText(next);
          onChanged?.(next);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: 35,
          boxSizing: 'border-box',
          padding: 10,
          borderRadius: 20,
          outline: 'none',
          color: '#333333',
          fontSize: 14,
          background: 'transparent',
          marginRight: 15,
          appearance: 'none',
        }}
      />
      <span role="button" onClick={onSearch} style={{ color: '#333333', fontSize: 14, cursor: 'pointer' }}>
        搜索
      </span>
    </div>
  );
}
