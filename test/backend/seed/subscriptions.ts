import type { Routes } from '../index';

// Default answers for the subscriptions screens.
export const routes: Routes = {};
