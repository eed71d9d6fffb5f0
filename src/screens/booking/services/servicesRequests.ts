// Service requests: category/{slug} (what one sub-category includes).
import { SINGLE_SERVICE, pathWithSegments } from '@/api/EndPoints';
import { GET_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';

/** The services of one sub-category; read with `readServices`. */
export const loadServices =
  (slug: string): RequestStart =>
  cb =>
    GET_WITH_TOKEN(pathWithSegments(SINGLE_SERVICE, slug), ...cb);
