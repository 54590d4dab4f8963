import { memo, type ReactNode } from 'react';
import { FirstRefreshWidget } from '../FirstRefreshWidget';
import { MyAppBar, type MyAppBarProps } from '../MyAppBar';
import { NoData } from '../NoData';
import { RefreshList } from '../refresh/RefreshList';
import { SearchBar } from '../SearchBar';
import type { PagedList } from './usePagedList';
import './paged.css';

export interface PagedListPageProps<R> {
  title: string;
  /** Right action of the title bar (an add icon, "确定"). */
  appBar?: Omit<MyAppBarProps, 'title'>;
  /** Hint of the search bar; lists without a search bar leave it out. */
  searchHint?: string;
  list: PagedList<R>;
  /**
   * Builds row i from its record. Keep it stable (useCallback): rows are memoised on the record, the
   * position and this function, so appending a page renders only the new rows.
   */
  renderRow: (record: R, index: number) => ReactNode;
  /** Anything the screen lays over the page (dialogs and the like). */
  children?: ReactNode;
}

interface RowProps {
  record: unknown;
  index: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one memoised row serves every record type
  render: (record: any, index: number) => ReactNode;
}

const PagedRow = memo(function PagedRow({ record, index, render }: RowProps) {
  return <>{render(record, index)}</>;
});

// Rows are grouped in blocks of a fixed size, so that appending to a long list neither compares, lays
// out nor paints every earlier row again: an unchanged block is skipped by React, and one off screen by
// the browser's layout and paint (paged.css).
const BLOCK = 20;

interface BlockProps {
  rows: readonly unknown[];
  from: number;
  to: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one memoised block serves every record type
  render: (record: any, index: number) => ReactNode;
}

function sameBlock(a: BlockProps, b: BlockProps): boolean {
  if (a.render !== b.render || a.from !== b.from || a.to !== b.to) return false;
  for (let i = a.from; i < a.to; i++) if (a.rows[i] !== b.rows[i]) return false;
  return true;
}

const RowBlock = memo(function RowBlock({ rows, from, to, render }: BlockProps) {
  const out: ReactNode[] = [];
  // Rows only ever append or are replaced together, so a position is a stable key.
  for (let i = from; i < to; i++) out.push(<PagedRow key={i} record={rows[i]} index={i} render={render} />);
  return <div className="paged-rows">{out}</div>;
}, sameBlock);

function rowBlocks(rows: readonly unknown[], render: BlockProps['render']): ReactNode[] {
  const blocks: ReactNode[] = [];
  for (let from = 0; from < rows.length; from += BLOCK) {
    blocks.push(
      <RowBlock
        key={from}
        rows={rows}
        from={from}
        to={Math.min(rows.length, from + BLOCK)}
        render={render}
      />,
    );
  }
  return blocks;
}

/** A list screen on a white page: title bar, optional search bar, and the list in its container. */
export function PagedListPage<R>({
  title,
  appBar,
  searchHint,
  list,
  renderRow,
  children,
}: PagedListPageProps<R>) {
  const gestures = list.mode !== 'once';
  const placeholder = list.firstLoading ? <FirstRefreshWidget /> : list.empty ? <NoData /> : null;
  return (
    <div className="page surface paged-list-page">
      <MyAppBar title={title} {...appBar} />
      {searchHint !== undefined && (
        <div
          style={{
            height: 50,
            padding: '0 15px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <SearchBar hintText={searchHint} onChanged={list.setSearch} onSearch={list.reload} />
        </div>
      )}
      <RefreshList
        onRefresh={list.onRefresh}
        onLoad={list.onLoad}
        controller={list.controller}
        firstRefresh={gestures}
        placeholder={placeholder}
      >
        {rowBlocks(list.rows, renderRow)}
      </RefreshList>
      {children}
    </div>
  );
}
