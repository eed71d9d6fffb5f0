// Rating requests: rating-reviews (the categories) and rating (the review).
import { RATINGViews, REVIEW_CATEGORY } from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_FORMDATA } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';
import { ratingBody, type RatingValues } from './ratingForm';

/** The review categories; read with `readCategories`. */
export const loadRatingCategories: RequestStart = cb => GET_WITH_TOKEN(RATINGViews, ...cb);

/** The review, in `ratingBody`'s field order; read the answer with `readRatingReply`. */
export const sendRating =
  (values: RatingValues): RequestStart =>
  cb =>
    POST_FORMDATA(REVIEW_CATEGORY, ratingBody(values), ...cb);
