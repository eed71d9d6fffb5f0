import { chipsFor, purchaseDay, readSubscriptionList } from '../subscriptionRows';

describe('chipsFor', () => {
  it.each([
    ['succeeded', ['active', 'cancel', 'view']],
    ['canceled', ['canceled', 'view']],
    ['pending', ['cancel', 'view']],
    // Compared exactly: only these two texts have chips of their own.
    ['Succeeded', ['cancel', 'view']],
    ['cancelled', ['cancel', 'view']],
    [undefined, ['cancel', 'view']],
    [1, ['cancel', 'view']],
  ])('status %p gives %p', (status, chips) => {
    expect(chipsFor(status)).toEqual(chips);
  });
});

describe('purchaseDay', () => {
  it.each([
    ['2026-01-12 08:30:00', 'Jan 12 2026'],
    ['2025-11-03', 'Nov 03 2025'],
    // A missing or unreadable day shows nothing rather than today's date.
    [undefined, ''],
    ['', ''],
    ['soon', ''],
    [1700000000, ''],
  ])('%p shows %p', (createdAt, shown) => {
    expect(purchaseDay(createdAt, 'en')).toBe(shown);
  });

  it.each([
    ['th', '12 ม.ค. 2026'],
    ['cn', '2026年1月12日'],
  ])('in %s the day reads %p', (language, shown) => {
    expect(purchaseDay('2026-01-12 08:30:00', language)).toBe(shown);
  });
});

describe('readSubscriptionList', () => {
  const row = { id: '', name: '', duration: '', price: '', created_at: '', status: '' };
  it.each([
    [
      'a list',
      { data: [{ id: 4, name: 'A', duration: 3, price: '90.00', status: 'canceled' }] },
      [{ ...row, id: 4, name: 'A', duration: '3', price: '90.00', status: 'canceled' }],
    ],
    [
      'entries that are not records left out',
      { data: [null, 'x', [1], { id: '5' }] },
      [{ ...row, id: '5' }],
    ],
    [
      'fields that are not texts or numbers as empty',
      { data: [{ id: 6, name: { en: 'A' }, price: ['1'], created_at: null, status: true }] },
      [{ ...row, id: 6 }],
    ],
    ['no data', { message: 'none' }, []],
    ['data that is not a list', { data: { id: 4 } }, []],
    ['no reply', undefined, []],
  ])('reads %s', (_, reply, list) => {
    expect(readSubscriptionList(reply)).toEqual(list);
  });
});
