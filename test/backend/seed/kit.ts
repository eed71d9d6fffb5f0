import type { Routes } from '../index';

// The header's unread-notification count.
export const routes: Routes = {
  'GET notification-count-all': { status: 200, body: { data: 0 } },
};
