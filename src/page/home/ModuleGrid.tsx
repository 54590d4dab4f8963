import { assetUrl } from '../../components/asset';
import type { HomeModuleEntry } from './modules';

interface Props {
  entries: readonly HomeModuleEntry[];
  onTap: (index: number) => void;
}

/**
 * The module tiles, three a row: picture, then label, all centred; the whole tile taps. The pictures (like
 * the home screen's others) load once the page is laid out and decode apart, so that neither holds back
 * the first frame with the grid.
 */
export function ModuleGrid({ entries, onTap }: Props) {
  return (
    <div className="home-grid" role="list">
      {entries.map((entry, i) => (
        <div key={entry.name} role="listitem" className="home-tile-cell">
          <button type="button" className="home-tile" data-testid="home-tile" onClick={() => onTap(i)}>
            <img src={assetUrl(entry.image)} alt="" decoding="async" loading="lazy" />
            <span>{entry.name}</span>
          </button>
        </div>
      ))}
    </div>
  );
}
