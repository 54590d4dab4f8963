import { assetUrl } from './asset';

/** Fills the list area of a list that holds no rows. */
export function NoData() {
  return (
    <div
      className="no-data"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={assetUrl('images/no_data.png')} alt="暂无数据" style={{ width: 160 }} />
    </div>
  );
}
