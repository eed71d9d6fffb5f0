// Default answers of the fake backend, one file per area of the app.
import type { Routes } from '../index';
import { routes as core } from './core';
import { routes as kit } from './kit';
import { routes as auth } from './auth';
import { routes as booking } from './booking';
import { routes as checkout } from './checkout';
import { routes as addresses } from './addresses';
import { routes as addressForm } from './addressForm';
import { routes as history } from './history';
import { routes as subscriptions } from './subscriptions';
import { routes as account } from './account';
import { routes as rewards } from './rewards';

export const seedRoutes: Routes = {
  ...core,
  ...kit,
  ...auth,
  ...booking,
  ...checkout,
  ...addresses,
  ...addressForm,
  ...history,
  ...subscriptions,
  ...account,
  ...rewards,
};
