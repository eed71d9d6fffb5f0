import { doneRoute, paymentDateText, paymentTimeText } from '../successTexts';

describe('the payment date and time', () => {
  it.each([
    ['an ISO day', { Date: '2026-01-12' }, '12 Jan 2026'],
    ['an ISO date-time', { Date: '2026-01-05T10:45:00' }, '05 Jan 2026'],
    ['a text that is no date, as sent', { Date: 'tomorrow' }, 'tomorrow'],
    ['none', {}, ''],
    ['an empty one', { Date: '' }, ''],
    ['no record', undefined, ''],
  ])('date: %s', (_label, card, text) => {
    expect(paymentDateText(card)).toBe(text);
  });

  it.each([
    ['hour and minutes on a 12-hour clock', { Time: '10:45 AM' }, '10:45 AM'],
    ['a 24-hour time', { Time: '22:45' }, '10:45 PM'],
    ['with seconds', { Time: '08:05:30' }, '8:05 AM'],
    ['lower-case pm', { Time: '8:57 pm' }, '8:57 PM'],
    ['a text the app does not know, as sent', { Time: '08.57 PM' }, '08.57 PM'],
    ['none', {}, ''],
    ['no record', undefined, ''],
  ])('time: %s', (_label, card, text) => {
    expect(paymentTimeText(card)).toBe(text);
  });
});

describe("in the app's language", () => {
  it.each<[string, string, string]>([
    ['en', '12 Jan 2026', '10:45 PM'],
    ['th', '12 ม.ค. 2026', '22:45 น.'],
    ['cn', '2026年1月12日', '晚上10:45'],
  ])('%s writes %s at %s', (language, date, time) => {
    const card = { Date: '2026-01-12', Time: '10:45 PM' };
    expect(paymentDateText(card, language)).toBe(date);
    expect(paymentTimeText(card, language)).toBe(time);
  });
});

describe('DONE', () => {
  it.each([
    ['subscripType', 'SubscriptionListing'],
    ['subscription', 'BookingHistory'],
    [undefined, 'BookingHistory'],
  ])('subtype %p leads to %s', (subtype, route) => {
    expect(doneRoute(subtype)).toBe(route);
  });
});
