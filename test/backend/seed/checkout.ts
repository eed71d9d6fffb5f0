import type { Routes } from '../index';

// Default answers for the checkout screens.
export const routes: Routes = {};
