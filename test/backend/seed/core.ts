import type { Routes } from '../index';

export const routes: Routes = {
  'POST logout': { status: 200, body: { success: true, message: 'Logged out successfully' } },
};
