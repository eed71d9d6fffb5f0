import dayjs from 'dayjs';
import { Strings } from '@/localization/Strings';
import { notificationRow, readNotifications } from '../notificationRows';

afterEach(() => Strings.setLanguage('en'));

describe('a notification row', () => {
  it('takes the kind, the text and the date as "DD MMM  YYYY" and "LT"', () => {
    expect(
      notificationRow({
        booking_id: 31,
        notificationsettings: { notificationsettings_des: { name: 'Booking Update' } },
        notification_description: '<p>On the way</p>',
        updated_at: '2024-03-05T21:07:00',
      }),
    ).toEqual({
      bookingId: 31,
      title: 'Booking Update',
      html: '<p>On the way</p>',
      day: '05 Mar  2024',
      time: '9:07 PM',
    });
  });

  it('without a kind, a text or a booking: empty title and text, no id', () => {
    const row = notificationRow({ notificationsettings: null, updated_at: '2024-12-25T08:00:00' });
    expect(row).toEqual({
      bookingId: undefined,
      title: '',
      html: '',
      day: '25 Dec  2024',
      time: '8:00 AM',
    });
  });

  it.each([
    ['en', '05 Mar  2024', '9:07 PM'],
    ['th', '5 มี.ค. 2024', '21:07 น.'],
    ['cn', '2024年3月5日', '晚上9:07'],
  ])('in %s: the day %s at %s', (language, day, time) => {
    Strings.setLanguage(language);
    expect(notificationRow({ updated_at: '2024-03-05T21:07:00' })).toMatchObject({ day, time });
  });

  it('without a date: now', () => {
    const now = dayjs();
    const row = notificationRow({});
    expect(row.day).toBe(now.format('DD MMM  YYYY'));
    expect(row.time).toBe(now.format('h:mm A'));
  });

  it('an unreadable date shows nothing rather than "Invalid Date"', () => {
    expect(notificationRow({ updated_at: 'soon' })).toMatchObject({ day: '', time: '' });
  });

  it.each<[unknown, unknown]>([
    [{ data: [{ booking_id: 1 }] }, [{ booking_id: 1 }]],
    [{ data: [] }, []],
    [{ success: true }, undefined],
    [{ data: { booking_id: 1 } }, undefined],
  ])('the list of %p is %p', (reply, list) => {
    expect(readNotifications(reply)).toEqual(list);
  });
});
