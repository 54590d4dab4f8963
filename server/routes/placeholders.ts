import { fail, ok, page, paging, requireKeys, type FormHandler } from '../types';

// Handlers for the areas whose store holds nothing yet: valid envelopes, the keys still checked.

/** A paged query: an empty page. */
export const emptyPage =
  (keys: readonly string[] = paging): FormHandler =>
  ({ params }) =>
    requireKeys(params, keys) ?? ok(page([], params.pageNum, params.pageSize));

/** A query whose content is a bare list: []. */
export const emptyList =
  (keys: readonly string[]): FormHandler =>
  ({ params }) =>
    requireKeys(params, keys) ?? ok([]);

/** A lookup of one record by its key: there is none. */
export const notFound =
  (keys: readonly string[], msg: string): FormHandler =>
  ({ params }) =>
    requireKeys(params, keys) ?? fail(msg);

/** A write: accepted, no content. */
export const accepted =
  (keys: readonly string[] = []): FormHandler =>
  ({ params }) =>
    requireKeys(params, keys) ?? ok();
