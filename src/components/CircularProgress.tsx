import './circular_progress.css';

/** A ring turning in the accent colour on a light grey track, centred in the space it is given. */
export function CircularProgress() {
  return <div className="circular-progress" role="progressbar" aria-label="加载中" />;
}
