// Booking step requests: book-service/{parent}/{slug} (the types) and booking-save;
// block-dates is shared with the subscription form (../blockedDateMarks.ts).
import { BOOKING_SAVE, GENERAL_CLEANING, pathWithSegments } from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';
import type { BookingSaveBody } from './bookingForm';

/** The path of the booking types, or undefined while either slug is missing. */
export const bookingTypesPath = (parentSlug?: string, slug?: string): string | undefined =>
  parentSlug && slug ? pathWithSegments(GENERAL_CLEANING, parentSlug, slug) : undefined;

/**
 * The booking types of a sub-category, read with `readBookingTypes`; undefined while either slug
 * is missing (nothing is asked then).
 */
export const loadBookingTypes = (parentSlug?: string, slug?: string): RequestStart | undefined => {
  const path = bookingTypesPath(parentSlug, slug);
  return path === undefined ? undefined : cb => GET_WITH_TOKEN(path, ...cb);
};

/** The booking in progress, built by `bookingSaveBody`; read with `readBookingSaveReply`. */
export const saveBooking =
  (body: BookingSaveBody): RequestStart =>
  cb =>
    POST_WITH_TOKEN(BOOKING_SAVE, body, ...cb);
