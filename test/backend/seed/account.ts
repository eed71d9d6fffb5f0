import type { Routes } from '../index';

// Default answers for the account screens.
export const routes: Routes = {};
