import type { Routes } from '../index';

// Default answers for the addresses screens: three saved addresses (home, work, and one whose
// type is neither, which shows as work), each deletable by its id.

export const seedAddresses = [
  {
    id: 12,
    type: 1,
    name: 'Mia Tan',
    phone_number: '81234567',
    phone_number_prefix: 'SG',
    phone_number_country_code: '65',
    google_address: '10 Bayfront Avenue, Singapore',
    state: 'Singapore',
    city: 'Singapore',
    floor_no: '12-03',
    street_name: 'Bayfront Avenue',
    building_no: '10',
    postal_code: '018956',
    latitude: 1.2834,
    longitude: 103.8607,
  },
  {
    id: '14',
    type: '2',
    name: 'Mia Tan',
    phone_number: '91234567',
    phone_number_prefix: 'SG',
    phone_number_country_code: '65',
    google_address: '1 Raffles Place, Singapore',
    state: 'Singapore',
    city: 'Singapore',
    floor_no: '20-01',
    street_name: 'Raffles Place',
    building_no: '1',
    postal_code: '048616',
    latitude: '1.2842',
    longitude: '103.8514',
  },
  {
    id: 15,
    type: 3,
    name: 'Leo Tan',
    phone_number: '61234567',
    phone_number_prefix: 'MY',
    phone_number_country_code: '60',
    google_address: '2 Jalan Ampang, Kuala Lumpur',
    state: 'Kuala Lumpur',
    city: 'Kuala Lumpur',
    floor_no: '3',
    street_name: 'Jalan Ampang',
    building_no: '2',
    postal_code: '50450',
    latitude: 3.1579,
    longitude: 101.7118,
  },
];

export const addressListAnswer = { success: true, data: { AddressDetails: seedAddresses } };

export const routes: Routes = {
  'GET address': { body: addressListAnswer },
  ...Object.fromEntries(
    seedAddresses.map(address => [
      `GET address-delete/${address.id}`,
      { body: { success: true, message: 'Address deleted successfully' } },
    ]),
  ),
};
