import type { Routes } from '../index';

// Default answers for the address form.
export const routes: Routes = {};
