/*
 * Shows the notices one at a time in a vertical pager with far more virtual pages than notices.
 * Page numbers wrap around the list, so with 3 notices page 7 shows the second. The forwarded ref
 * reaches the pager itself, which lets the parent advance it.
 */
import { forwardRef, useCallback } from 'react';
import { assetUrl } from '../../components/asset';
import type { NoticeRecord } from '../../model/home';
import { devicePort } from '../../platform/device';
import { PAGE_COUNT } from './BannerCarousel';
import { HomePager, type HomePagerHandle } from './HomePager';

interface Props {
  notices: readonly NoticeRecord[];
  /**
   * Receives the pager's virtual page number, not a position in the notices.
   */
  onPageChanged: (page: number) => void;
}

/** The speaker picture with a vertical page view of the notices over it, one line each. */
export const NoticeLine = forwardRef<HomePagerHandle, Props>(function NoticeLine(
  { notices, onPageChanged },
  ref,
) {
  // Clear of the speaker picture.
  const paddingLeft = devicePort.get().platform() === 'ios' ? 32 : 35;
  const itemBuilder = useCallback(
    (i: number) => {
      // With no notices the remainder is NaN and the lookup gives undefined, so the line stays
      // blank.
      const name = notices[i % notices.length]?.name;
      return (
        <div className="home-notice-text" style={{ paddingLeft }}>
          {name === undefined || name === null ? '' : String(name)}
        </div>
      );
    },
    [notices, paddingLeft],
  );
  return (
    <>
      <img className="home-laba" src={assetUrl('images/laba.png')} alt="" />
      <HomePager
        ref={ref}
        className="home-notice-pager"
        style={{ position: 'absolute', inset: '0 0 0 10px' }}
        axis="vertical"
        itemCount={PAGE_COUNT}
        itemBuilder={itemBuilder}
        onPageChanged={onPageChanged}
      />
    </>
  );
});
