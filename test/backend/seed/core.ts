import type { Routes } from '../index';

// Sign-out and account deletion from the drawer menu.
export const routes: Routes = {
  'POST logout': {
    status: 200,
    body: { status: true, data: [], msg: 'Logout Successfully' },
  },
  'GET User-Delete': {
    status: 200,
    body: { success: true, message: 'Account deleted successfully' },
  },
};
