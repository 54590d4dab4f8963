import type { S } from '../../generated/l10n';

/** The default texts of the pull-to-refresh container's header and footer. */
export interface RefreshDefaults {
  header: {
    pullToRefresh: string;
    releaseToRefresh: string;
    refreshing: string;
    refreshed: string;
    refreshFailed: string;
    noMore: string;
    info: string;
    infinite: boolean;
  };
  footer: {
    pushToLoad: string;
    releaseToLoad: string;
    loading: string;
    loaded: string;
    loadFailed: string;
    noMore: string;
    info: string;
    infinite: boolean;
  };
}

/**
 * Set once after the home screen's first frame. Every list gives the container its own header and
 * footer without text, so no list shows these.
 */
export let refreshDefaults: RefreshDefaults | null = null;

export function setRefreshDefaults(s: S): void {
  refreshDefaults = {
    header: {
      pullToRefresh: s.pullToRefresh,
      releaseToRefresh: s.releaseToRefresh,
      refreshing: s.refreshing,
      refreshed: s.refreshed,
      refreshFailed: s.refreshFailed,
      noMore: s.noMore,
      info: s.updateAt,
      infinite: false,
    },
    footer: {
      pushToLoad: s.pushToLoad,
      releaseToLoad: s.releaseToLoad,
      loading: s.loading,
      loaded: s.loaded,
      loadFailed: s.loadFailed,
      noMore: s.noMore,
      info: s.updateAt,
      infinite: true,
    },
  };
}
