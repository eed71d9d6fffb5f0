import type { RecordedRequest, Routes } from '../index';
import { seedUser } from './auth';

// Default answers for the account screens: content pages, profile, password, settings and the
// notifications list.

const page = (title: string, body: string) => ({ id: 1, title, body });

export const seedPages = {
  privacy: page(
    'Privacy Policy',
    '<p>We keep your name, address and booking history only to run your cleanings.</p>' +
      '<p>Read more at <a href="https://sudora.example/privacy">sudora.example</a>.</p>',
  ),
  terms: page(
    'Terms And Conditions',
    '<p>Bookings can be rescheduled or cancelled up to 24 hours before the cleaning starts.</p>',
  ),
  about: page(
    'About Us',
    '<p>Sudora sends trained, insured cleaners to homes across Singapore since 2019.</p>',
  ),
};

/** The password the seed's account has now. */
export const seedPassword = 'Secret#123';

export const seedSettings = {
  id: 3,
  user_id: seedUser.id,
  notification: 1,
  booking_update: 1,
  booking_confirmation: 0,
  booking_cancelled_or_rescheduled: 1,
  rate_agent: 0,
};

export const seedNotifications = [
  {
    id: 501,
    booking_id: 31,
    notificationsettings: {
      id: 2,
      notificationsettings_des: { name: 'Booking confirmation' },
    },
    notification_description: '<p>Your booking <b>SD-2026-31</b> is confirmed.</p>',
    updated_at: '2024-03-05T09:30:00',
  },
  {
    id: 502,
    booking_id: 32,
    notificationsettings: {
      id: 1,
      notificationsettings_des: { name: 'Booking Update' },
    },
    notification_description: '<p>Your cleaner is on the way.</p>',
    updated_at: '2024-03-12T14:05:00',
  },
];

const field = (request: RecordedRequest, name: string) =>
  request.fields.find(([key]) => key === name)?.[1];

/** The profile as the server holds it after an update: the posted fields over the seed user. */
const updatedProfile = (request: RecordedRequest) => {
  const posted = Object.fromEntries(request.fields);
  const picture = request.files.find(file => file.field === 'image');
  return {
    ...seedUser,
    ...posted,
    image: picture ? 'https://cdn.sudora.example/profiles/7.jpg' : seedUser.image,
  };
};

export const routes: Routes = {
  'GET privacy-policy': {
    status: 200,
    body: { status: true, data: { privacyPolicyDetailsLang: seedPages.privacy } },
  },
  'GET terms-conditions': {
    status: 200,
    body: { status: true, data: { termsConditionsLang: seedPages.terms } },
  },
  'GET about-us': {
    status: 200,
    body: { status: true, data: { aboutUsDetailsLang: seedPages.about } },
  },
  'POST update-profile': request => ({
    status: 200,
    body: {
      success: true,
      message: 'Profile updated successfully',
      data: updatedProfile(request),
    },
  }),
  'POST change-password': request =>
    field(request, 'old_password') === seedPassword
      ? { status: 200, body: { success: true, message: 'Password changed successfully' } }
      : {
          status: 200,
          body: {
            success: false,
            msg: 'Old password is incorrect',
            errors: { old_password: ['The old password is incorrect.'] },
          },
        },
  'GET settings': { status: 200, body: { success: true, data: { results: seedSettings } } },
  'POST setting-update': {
    status: 200,
    body: { success: true, message: 'Notification setting updated' },
  },
  'GET notification': { status: 200, body: { success: true, data: seedNotifications } },
};
