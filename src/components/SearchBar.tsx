/*
 * Keeps the typed text in its own state and reports each edit through `onChanged`; a tap on "搜索"
 * calls `onSearch` without the text, so the owner must remember the last one reported.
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
          // Caps values the input's own limit does not stop, such as ones set by script.
          const next = e.target.value.slice(0, MAX_LENGTH);
          setText(next);
          onChanged?.(next);
        }}
        className="text-body"
      />
      <span role="button" onClick={onSearch} className="text-body" style={{ cursor: 'pointer' }}>
        搜索
      </span>
    </div>
  );
}
