import './refresh.css';

export type FooterState = 'idle' | 'loading' | 'noMore';

/** The load-more footer: bouncing balls while loading, still grey ones when no more data exists; no text. */
export function BallsFooter({ height, state }: { height: number; state: FooterState }) {
  return (
    <div
      className={'balls-footer ' + state}
      data-testid="load-footer"
      data-state={state}
      style={{ height }}
      aria-hidden
    >
      <i />
      <i />
      <i />
    </div>
  );
}
