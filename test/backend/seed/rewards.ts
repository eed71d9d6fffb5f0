import type { Routes } from '../index';

// Default answers for the rewards screens.
export const routes: Routes = {};
