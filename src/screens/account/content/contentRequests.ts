// Content requests: privacy-policy, terms-conditions and about-us, public reads.
import { GET } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';
import type { ContentPath } from './contentPages';

/** One content page by its path; read with `readContentPage` or `readPageSet`. */
export const loadContentPage =
  (path: ContentPath): RequestStart =>
  cb =>
    GET(path, ...cb);
