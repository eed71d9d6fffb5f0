import type { Routes } from '../index';

// The signed-out exchanges: e-mail and social sign-in, sign-up, the one-time code, forgot password.

/** The user record that the sign-in answers carry. */
export const seedUser = {
  id: 7,
  name: 'Mei Tan',
  email: 'mei@example.com',
  image: '',
  phone_number: '81234567',
  phone_number_prefix: '+65',
  phone_number_country_code: 'SG',
  country: 'Singapore',
  address: '#05-12',
  street: 'Orchard Road',
  building: '21',
  postal_code: '238880',
};

export const seedToken = 'seed-bearer-token';
export const seedSocialToken = 'seed-social-bearer-token';

export const routes: Routes = {
  'POST login': {
    status: 200,
    body: { success: true, message: 'Login successfully', token: seedToken, data: seedUser },
  },
  'POST social-login': {
    status: 200,
    body: { status: 'success', msg: 'Login successfully', token: seedSocialToken, data: seedUser },
  },
  'POST sign-up': {
    status: 200,
    body: {
      success: true,
      message: 'An OTP has been sent to your email',
      data: { id: 41, name: 'Mei Tan', email: 'mei@example.com' },
    },
  },
  'POST verify-account': {
    status: 200,
    body: { success: true, message: 'Your account has been verified' },
  },
  'POST resend-password': {
    status: 200,
    body: { success: true, message: 'OTP sent again', data: null },
  },
  'POST forgot-save': {
    status: 200,
    body: { success: true, message: 'A reset link has been sent to your email' },
  },
};
