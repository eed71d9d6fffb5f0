// Home requests: category (the catalogue) and home-image (the banner).
import { GET_HOMEIMAGE, SERVICE_CATEGORY } from '@/api/EndPoints';
import { GET_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';

/** The catalogue by category; read with `readCategories`. */
export const loadCategories: RequestStart = cb => GET_WITH_TOKEN(SERVICE_CATEGORY, ...cb);

/** The banner picture's URL, in the answer's `data`. */
export const loadBanner: RequestStart = cb => GET_WITH_TOKEN(GET_HOMEIMAGE, ...cb);
