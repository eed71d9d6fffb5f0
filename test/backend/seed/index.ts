// Default answers of the fake backend, one file per area of the app.
import type { Routes } from '../index';
import { routes as core } from './core';
import { routes as kit } from './kit';
import { routes as auth } from './auth';

export const seedRoutes: Routes = {
  ...core,
  ...kit,
  ...auth,
};
