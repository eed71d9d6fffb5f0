import type { Routes } from '../index';

// Default answers for the history screens.
export const routes: Routes = {};
