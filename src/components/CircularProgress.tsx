import './circular_progress.css';

/** A ring turning in the accent colour (or the study documents' blue) on a light grey track, centred. */
export function CircularProgress({ arc = 'accent' }: { arc?: 'accent' | 'blue' }) {
  const className = arc === 'blue' ? 'circular-progress circular-progress-blue' : 'circular-progress';
  return <div className={className} role="progressbar" aria-label="加载中" />;
}
