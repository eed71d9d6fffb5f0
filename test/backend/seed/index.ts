// Default answers of the fake backend, one file per area of the app.
import type { Routes } from '../index';
import { routes as core } from './core';

export const seedRoutes: Routes = {
  ...core,
};
