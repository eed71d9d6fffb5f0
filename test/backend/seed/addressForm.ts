import type { Routes } from '../index';
import { seedAddresses } from './addresses';

// Default answers for the address form and the address book: a save and an update are accepted,
// and one address is read back by its `address_id` (an unknown id brings no `data`).

export const addressSavedAnswer = { success: true, message: 'Address saved successfully' };
export const addressUpdatedAnswer = { success: true, message: 'Address updated successfully' };

export const routes: Routes = {
  'POST address-save': { body: addressSavedAnswer },
  'POST edit-address': request => {
    const id = request.fields.find(([name]) => name === 'address_id')?.[1];
    const address = seedAddresses.find(entry => String(entry.id) === id);
    return address
      ? { body: { success: true, data: address } }
      : { body: { success: false, message: 'Address not found' } };
  },
  'POST address-update': { body: addressUpdatedAnswer },
};
