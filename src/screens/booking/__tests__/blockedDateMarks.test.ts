import { screen } from '@testing-library/react-native';
import { fakeDate, loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Strings } from '@/localization/Strings';
import { blockedDateMarks } from '../blockedDateMarks';

const backend = withFakeBackend();
afterEach(() => Strings.setLanguage('en'));

const GREY = {
  selected: true,
  disableTouchEvent: true,
  selectedColor: 'gray',
  accessibilityLabel: ', unavailable',
};

describe('blockedDateMarks', () => {
  it.each`
    case                                | reply                                                     | marked
    ${'listed days'}                    | ${{ blockDates: ['2031-03-04', '2031-03-09'] }}           | ${['2031-03-04', '2031-03-09']}
    ${'a day listed twice'}             | ${{ blockDates: ['2031-03-04', '2031-03-04'] }}           | ${['2031-03-04']}
    ${'the day text as sent'}           | ${{ blockDates: ['2031-3-4'] }}                           | ${['2031-3-4']}
    ${'entries that are not day texts'} | ${{ blockDates: ['2031-03-04', 12, null, '', { d: 1 }] }} | ${['2031-03-04']}
    ${'an empty list'}                  | ${{ blockDates: [] }}                                     | ${[]}
    ${'no list'}                        | ${{ status: 'success' }}                                  | ${[]}
    ${'a text instead of a list'}       | ${{ blockDates: '2031-03-04' }}                           | ${[]}
    ${'the list inside data only'}      | ${{ data: { blockDates: ['2031-03-04'] } }}               | ${[]}
    ${'no reply body'}                  | ${null}                                                   | ${[]}
  `('marks $case', ({ reply, marked }) => {
    const marks = blockedDateMarks(reply);
    expect(Object.keys(marks)).toEqual(marked);
    Object.values(marks).forEach(mark => expect(mark).toEqual(GREY));
  });

  it('gives each day its own mark, so a caller may change one without touching the others', () => {
    const marks = blockedDateMarks({ blockDates: ['2031-03-04', '2031-03-05'] });
    expect(marks['2031-03-04']).not.toBe(marks['2031-03-05']);
  });
});

describe('a blocked day in the booking calendar, for a screen reader', () => {
  // Only the date is faked; the blocked day is set by the reply.
  beforeEach(() => fakeDate(new Date(2024, 2, 5, 10, 0, 0)));

  it.each([
    ['en', 'Thursday 7 March 2024 , unavailable', 'Friday 8 March 2024 '],
    ['th', 'พฤหัสบดี 7 มีนาคม 2024 , ไม่สามารถจองได้', 'ศุกร์ 8 มีนาคม 2024 '],
    ['cn', '2024年3月7日 星期四 ，不可预约', '2024年3月8日 星期五 '],
  ])(
    'in %s is said with its date as unavailable, not as selected',
    async (language, blocked, free) => {
      backend.current.reply('GET', 'block-dates', {
        status: 200,
        body: { status: 'success', blockDates: ['2024-03-07'] },
      });
      await renderRoute(
        'BookingServices',
        {
          categoryName: 'General Cleaning',
          slug: 'one-time-cleaning',
          parent_category_slug: 'general-cleaning',
        },
        { store: { language } },
      );
      await waitUntil(() =>
        expect(backend.current.requestsTo('GET', 'block-dates')).toHaveLength(1),
      );
      await loaderGone();
      await waitUntil(() =>
        expect(screen.getByTestId('calendar.day_2024-03-07').props.accessibilityLabel.trim()).toBe(
          blocked,
        ),
      );
      expect(screen.getByTestId('calendar.day_2024-03-07')).toBeDisabled();
      expect(screen.getByTestId('calendar.day_2024-03-08').props.accessibilityLabel.trim()).toBe(
        free.trim(),
      );
    },
  );
});
