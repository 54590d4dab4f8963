/*
 * Answers the banner and notice queries from two seeded tables, one page at a time, with rows
 * chosen by "type". Both routes are public, so they work without a session.
 */
import { seedBanners, seedNotices, type Banner, type Notice } from '../seed/home';
import { ok, requireKeys, type RouteModule } from '../types';

/** Where the banner pictures are served, relative to the base address (drawn under assets/server/banners). */
export const bannerFolder = 'server/banners/';

const home: RouteModule = (r) => {
  const banners = r.table<Banner>('banners');
  const notices = r.table<Notice>('notices');
  r.onReset(() => {
    banners.seed(seedBanners());
    notices.seed(seedNotices());
  });

  r.form(
    '/webAdmin/notice/query',
    ({ params, baseUrl }) => {
      const missing = requireKeys(params, ['type']);
      if (missing) return missing;
      // Request values are text, so the stored type is compared as text; an unknown type gives an
      // empty page.
      const found = banners.page(params, (b) => String(b.type) === params.type);
      // Replaces the picture's file name with a full address. As bannerFolder has no leading
      // slash, baseUrl must end with one.
      const records = found.records.map(({ picture, ...b }) => ({
        ...b,
        appShowUrl: baseUrl + bannerFolder + picture,
      }));
      return ok({ ...found, records });
    },
    { public: true },
  );

  r.form(
    '/webAdmin/msg/query',
    ({ params }) => {
      const missing = requireKeys(params, ['type']);
      if (missing) return missing;
      return ok(notices.page(params, (n) => String(n.type) === params.type));
    },
    { public: true },
  );
};

export default home;
