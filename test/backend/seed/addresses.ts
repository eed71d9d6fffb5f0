import type { Routes } from '../index';

// Default answers for the addresses screens.
export const routes: Routes = {};
