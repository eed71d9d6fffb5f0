// Add-on requests: book-addon/{parent}/{slug} (the list) and addon-save.
import { ADDON_SAVE, BOOK_ADDON, pathWithSegments } from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_WITH_TOKEN } from '@/api/Request';
import type { Id } from '@/api/replies';
import type { RequestStart } from '@/api/useRequest';

/** The path of the add-ons, or undefined while either slug is missing. */
export const addOnsPath = (parentSlug?: string, slug?: string): string | undefined =>
  parentSlug && slug ? pathWithSegments(BOOK_ADDON, parentSlug, slug) : undefined;

/**
 * The add-ons of a sub-category, read with `readAddOns`; undefined while either slug is missing
 * (nothing is asked then).
 */
export const loadAddOns = (parentSlug?: string, slug?: string): RequestStart | undefined => {
  const path = addOnsPath(parentSlug, slug);
  return path === undefined ? undefined : cb => GET_WITH_TOKEN(path, ...cb);
};

/** The ticked sub-add-ons, from `tickedSubAddOnIds`; read with `isAddOnSaved`. */
export const saveAddOns =
  (ids: Id[]): RequestStart =>
  cb =>
    POST_WITH_TOKEN(ADDON_SAVE, { subaddon_id: ids }, ...cb);
