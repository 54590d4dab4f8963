import './refresh.css';

export type FooterState = 'idle' | 'loading' | 'noMore';

/** The load-more footer: bouncing balls while loading, still grey ones when no more data exists; no text. */
export function BallsFooter({
  height,
  state,
  settling,
}: {
  height: number;
  state: FooterState;
  /** Moving into place (animated) rather than following the finger. */
  settling: boolean;
}) {
  return (
    <div
      className={'balls-footer ' + state + (settling ? ' settling' : '')}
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
