import { ALL_ON, readSettings, settingUpdateBody } from '../settingsRecord';

describe('the settings record', () => {
  it.each<[string, unknown, object, unknown]>([
    [
      'ones and zeros, numbers or texts',
      {
        data: {
          results: {
            id: 3,
            notification: 1,
            booking_update: '1',
            booking_confirmation: 0,
            booking_cancelled_or_rescheduled: 1,
            rate_agent: true,
          },
        },
      },
      {
        notification: true,
        booking_update: true,
        bookingConformation: false,
        book_assignment: true,
        rate_agent: false,
      },
      3,
    ],
    [
      'all zeros',
      { data: { results: { id: '9', notification: 0, booking_update: 0 } } },
      Object.fromEntries(Object.keys(ALL_ON).map(key => [key, false])),
      '9',
    ],
    [
      'no results',
      { data: {} },
      Object.fromEntries(Object.keys(ALL_ON).map(key => [key, false])),
      '',
    ],
  ])('%s', (_, reply, positions, id) => {
    expect(readSettings(reply)).toEqual({ positions, id });
  });

  it.each<[string, boolean, object]>([
    ['bookingConformation', true, { id: 3, columnname: 'booking_confirmation', notification: 0 }],
    [
      'book_assignment',
      false,
      { id: 3, columnname: 'booking_cancelled_or_rescheduled', notification: 1 },
    ],
    ['notification', true, { id: 3, columnname: 'notification', notification: 0 }],
  ])('a tap on %s (on before: %p) posts %p', (key, wasOn, body) => {
    expect(settingUpdateBody(3, key as never, wasOn)).toEqual(body);
  });
});
