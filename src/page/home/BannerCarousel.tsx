import { forwardRef, useCallback, useState } from 'react';
import type { BannerRecord } from '../../model/home';
import { HomePager, type HomePagerHandle } from './HomePager';

export const PAGE_COUNT = 10_000;

/** A network picture that fades in over a transparent placeholder once it has loaded. */
function BannerImage({ url }: { url: string | undefined }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className={'home-banner-image' + (loaded ? ' loaded' : '')}
      src={url}
      alt=""
      draggable={false}
      onLoad={() => setLoaded(true)}
    />
  );
}

interface Props {
  banners: readonly BannerRecord[];
  /** The position of the banner on screen, which the dots show. */
  index: number;
  onPageChanged: (page: number) => void;
}

/** The banner carousel: 10,000 pages over the banners in turn, with one dot per banner. */
export const BannerCarousel = forwardRef<HomePagerHandle, Props>(function BannerCarousel(
  { banners, index, onPageChanged },
  ref,
) {
  const itemBuilder = useCallback(
    (i: number) => <BannerImage url={banners[i % banners.length]?.appShowUrl} />,
    [banners],
  );
  return (
    <div className="home-banner" data-testid="banner">
      <HomePager
        ref={ref}
        className="home-banner-pager"
        axis="horizontal"
        itemCount={PAGE_COUNT}
        itemBuilder={itemBuilder}
        onPageChanged={onPageChanged}
      />
      <div className="home-dots" aria-hidden>
        {banners.map((_, i) => (
          <span
            key={i}
            className={'home-dot' + (i === index ? ' active' : '')}
            data-testid="home-dot"
            data-active={i === index || undefined}
          />
        ))}
      </div>
    </div>
  );
});
