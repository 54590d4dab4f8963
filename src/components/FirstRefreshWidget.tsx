import { useS } from '../generated/use_s';
import './list.css';

/** Fills the list area while a list loads for the first time: a spinner above the loading text. */
export function FirstRefreshWidget() {
  const s = useS();
  return (
    <div
      className="first-refresh"
      role="status"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: 100,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div className="fading-cube" aria-hidden>
          <i />
          <i />
          <i />
          <i />
        </div>
      </div>
      <span className="text-body" style={{ marginTop: 10 }}>
        {s.loading}
      </span>
    </div>
  );
}
