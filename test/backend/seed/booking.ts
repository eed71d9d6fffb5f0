import type { Routes } from '../index';

// Default answers for the booking screens.
export const routes: Routes = {};
