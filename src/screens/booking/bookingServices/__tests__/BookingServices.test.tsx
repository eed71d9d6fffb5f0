import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type AndroidDateDialog,
  androidDateDialogs,
  fakeDate,
  loaderGone,
  nativeDatePicker,
  pickFromDropDown,
  pickTime,
} from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { rootRouteNames, waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Strings } from '@/localization/Strings';
import type { RootStackParamList } from '@/navigation/types';

const backend = withFakeBackend();
// A fixed "today" (only the date is faked; timers and the loopback run as usual), so the seed's
// blocked days (2, 5, 9, 16 and 23 days on) and every day used here fall in the month shown.
// It lies in the past: an animation started under it still ends once the real date is back.
const TODAY = new Date(2024, 2, 5, 10, 0, 0);
const FIRST_BLOCKED = '2024-03-07';
beforeEach(() => fakeDate(TODAY));

const PARAMS = {
  categoryName: 'General Cleaning',
  slug: 'one-time-cleaning',
  parent_category_slug: 'general-cleaning',
};
const TYPES_PATH = 'book-service/general-cleaning/one-time-cleaning';

const open = async (params: RootStackParamList['BookingServices'], language = 'en') => {
  const app = await renderRoute('BookingServices', params, {
    below: ['GeneralCleaning'],
    store: { language },
  });
  await waitUntil(() => {
    expect(backend.current.requestsTo('GET', 'block-dates')).toHaveLength(1);
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
  });
  return app;
};

const typesLoaded = () =>
  waitUntil(() => expect(backend.current.requestsTo('GET', TYPES_PATH)).toHaveLength(1));

const dayCell = (day: string, calendar = 0) =>
  screen.getAllByTestId(`calendar.day_${day}`)[calendar];

// The booking type's list; `shown` is the box's text.
const pickType = (label: string, shown = 'Select “Just once” or ‘Weekly”,') =>
  pickFromDropDown(label, shown);

const openTimePicker = async () => {
  fireEvent.press(screen.getByText('Select Time'));
  await waitUntil(() => expect(screen.getByText('Confirm')).toBeOnTheScreen());
};

const next = async (times = 1) => {
  fireEvent.press(screen.getByText(Strings.addOn.text));
  await waitUntil(() =>
    expect(backend.current.requestsTo('POST', 'booking-save')).toHaveLength(times),
  );
  await loaderGone();
  return backend.current.requestsTo('POST', 'booking-save')[times - 1];
};

describe('booking step', () => {
  it('marks the blocked days grey and refuses them; a free day shows and brings the time', async () => {
    await open(PARAMS);
    await typesLoaded();
    expect(screen.getByDisplayValue('General Cleaning')).toBeOnTheScreen();

    expect(dayCell(FIRST_BLOCKED)).toHaveStyle({ backgroundColor: 'gray' });
    fireEvent.press(dayCell(FIRST_BLOCKED));
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    expect(screen.queryByText('Select Time')).toBeNull();

    fireEvent.press(dayCell('2024-03-06'));
    expect(screen.getByText('2024-03-06')).toBeOnTheScreen();
    expect(screen.getByText('Time')).toBeOnTheScreen();
    expect(screen.getByText('Select Time')).toBeOnTheScreen();
    // The tapped day itself is not highlighted.
    expect(dayCell('2024-03-06')).not.toHaveStyle({ backgroundColor: 'gray' });
  });

  it.each`
    blockDates                      | marked
    ${[]}                           | ${0}
    ${undefined}                    | ${0}
    ${['2024-03-12', '2024-03-12']} | ${1}
  `('draws $marked blocked days for $blockDates', async ({ blockDates, marked }) => {
    backend.current.reply('GET', 'block-dates', { body: { blockDates } });
    await open(PARAMS);
    expect(dayCell(FIRST_BLOCKED)).not.toHaveStyle({ backgroundColor: 'gray' });
    expect(
      screen.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' &&
          /calendar\.day_/.test(String(node.props.testID)) &&
          JSON.stringify(node.props.style ?? '').includes('"gray"'),
      ),
    ).toHaveLength(marked);
  });

  it.each`
    type           | calendars
    ${undefined}   | ${1}
    ${'Just once'} | ${1}
    ${'Weekly'}    | ${2}
    ${'Monthly'}   | ${2}
  `('shows $calendars calendar(s) with type $type', async ({ type, calendars }) => {
    await open(PARAMS);
    await typesLoaded();
    if (type) {
      await pickType(type);
    }
    await waitUntil(() =>
      expect(screen.getAllByTestId('calendar.day_2024-03-06')).toHaveLength(calendars),
    );
    expect(screen.queryAllByText('Recurring End Date')).toHaveLength(calendars - 1);
  });

  it('sends empty choices at once and shows the server’s errors under their fields', async () => {
    const app = await open(PARAMS);
    await typesLoaded();
    const request = await next();

    expect(request.fields).toEqual([
      ['date', ''],
      ['end_date', ''],
      ['time', ''],
      ['sub_category_slug', 'one-time-cleaning'],
    ]);
    await waitUntil(() =>
      expect(screen.getByText('The booking type field is required.')).toBeOnTheScreen(),
    );
    expect(screen.getByText('The date field is required.')).toBeOnTheScreen();
    // The time control, and its error, show only once a day is chosen.
    expect(screen.queryByText('The time field is required.')).toBeNull();
    fireEvent.press(dayCell('2024-03-06'));
    expect(screen.getByText('The time field is required.')).toBeOnTheScreen();
    expect(app.routePath().at(-1)).toBe('BookingServices');
  });

  it('saves type, days and time in order and opens the add-on step in place of the booking screens', async () => {
    const app = await open(PARAMS);
    await typesLoaded();
    await pickType('Weekly');
    fireEvent.press(dayCell('2024-03-06'));
    fireEvent.press(dayCell('2024-03-27', 1));
    await pickTime(new Date(2024, 2, 6, 15, 45));
    expect(screen.getByText('03:45 PM')).toBeOnTheScreen();
    const request = await next();

    expect(request.fields).toEqual([
      ['booking_type', 'weekly'],
      ['date', '2024-03-06'],
      ['end_date', '2024-03-27'],
      ['time', '03:45 PM'],
      ['sub_category_slug', 'one-time-cleaning'],
    ]);
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('AddOn'));
    expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'AddOn']);
    expect(rootRouteNames()).toEqual(['DrawerNavigation']);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      getSlugParent: 'general-cleaning',
      sub_category_slug: 'one-time-cleaning',
      time: '03:45 PM',
      date: '2024-03-06',
    });
  });

  it.each`
    language | shown
    ${'th'}  | ${'15:45 น.'}
    ${'cn'}  | ${'下午3:45'}
  `('shows the picked time in $language and sends it in English', async ({ language, shown }) => {
    await open(PARAMS, language);
    fireEvent.press(dayCell('2024-03-06'));
    await pickTime(new Date(2024, 2, 6, 15, 45), Strings.bookingServices.time);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const request = await next();
    expect(request.fields).toContainEqual(['time', '03:45 PM']);
  });

  it('under “Just once” still sends an end day chosen before, even one before the day', async () => {
    backend.current.reply('POST', 'booking-save', { body: { status: 'success' } });
    await open(PARAMS);
    await typesLoaded();
    await pickType('Weekly');
    fireEvent.press(dayCell('2024-03-20'));
    fireEvent.press(dayCell('2024-03-12', 1));
    await pickType('Just once', 'Weekly');
    await waitUntil(() => expect(screen.getAllByTestId('calendar.day_2024-03-06')).toHaveLength(1));
    const request = await next();
    expect(request.fields).toEqual([
      ['booking_type', 'onetime'],
      ['date', '2024-03-20'],
      ['end_date', '2024-03-12'],
      ['time', ''],
      ['sub_category_slug', 'one-time-cleaning'],
    ]);
  });

  it('replaces all field errors with each refusal, the msg standing in for a time error', async () => {
    backend.current.reply('POST', 'booking-save', {
      body: {
        status: 'error',
        msg: 'Slots are full',
        errors: {
          booking_type: ['Pick a type.'],
          date: ['Pick a day.'],
          end_date: ['Pick an end day.'],
          other: ['Not shown.'],
        },
      },
    });
    await open(PARAMS);
    await typesLoaded();
    await pickType('Weekly');
    fireEvent.press(dayCell('2024-03-06'));
    await next();
    await waitUntil(() => expect(screen.getByText('Pick a type.')).toBeOnTheScreen());
    ['Pick a day.', 'Pick an end day.', 'Slots are full'].forEach(text =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Not shown.')).toBeNull();

    backend.current.reply('POST', 'booking-save', { body: { status: 'error', msg: 'Try later' } });
    await next(2);
    await waitUntil(() => expect(screen.getByText('Try later')).toBeOnTheScreen());
    ['Pick a type.', 'Pick a day.', 'Pick an end day.', 'Slots are full'].forEach(text =>
      expect(screen.queryByText(text)).toBeNull(),
    );
  });

  it('changes nothing when the save fails', async () => {
    backend.current.reply('POST', 'booking-save', {
      status: 500,
      body: { message: 'Server down', errors: { date: ['Pick a day.'] } },
    });
    const app = await open(PARAMS);
    await next();
    expect(screen.queryByText('Pick a day.')).toBeNull();
    expect(screen.queryByText('Server down')).toBeNull();
    expect(app.routePath().at(-1)).toBe('BookingServices');
  });

  it('opened without params asks no booking types, still marks the blocked days, and sends an empty slug', async () => {
    await open(undefined);
    expect(
      backend.current.requests.filter(request => request.path.startsWith('book-service')),
    ).toEqual([]);
    expect(dayCell(FIRST_BLOCKED)).toHaveStyle({ backgroundColor: 'gray' });
    const request = await next();
    expect(request.fields).toEqual([
      ['date', ''],
      ['end_date', ''],
      ['time', ''],
      ['sub_category_slug', ''],
    ]);
  });

  it('puts the slugs into the path as encoded segments', async () => {
    await open({ categoryName: 'Sofa', slug: 'a/b?c', parent_category_slug: '../admin' });
    await waitUntil(() =>
      expect(backend.current.requests.map(request => request.path)).toContain(
        'book-service/..%2Fadmin/a%2Fb%3Fc',
      ),
    );
  });

  it('keeps an unset day unset after a change of language', async () => {
    await open(PARAMS);
    await typesLoaded();
    act(() => Strings.setLanguage('th'));
    await pickType('Weekly');
    await waitUntil(() => expect(screen.getByText('เลือกวันที่')).toBeOnTheScreen());
    expect(screen.getByText('วันที่สิ้นสุดการจองประจำ')).toBeOnTheScreen();
    const request = await next();
    expect(request.fields.slice(0, 3)).toEqual([
      ['booking_type', 'weekly'],
      ['date', ''],
      ['end_date', ''],
    ]);
  });

  it.each`
    case                        | stalled
    ${'the types answer first'} | ${'block-dates'}
    ${'the marks answer first'} | ${TYPES_PATH}
  `('lowers the spinner when $case', async ({ stalled }) => {
    backend.current.reply('GET', stalled, { stall: true });
    await renderRoute('BookingServices', PARAMS);
    await waitUntil(() => {
      expect(backend.current.requestsTo('GET', 'block-dates')).toHaveLength(1);
      expect(backend.current.requestsTo('GET', TYPES_PATH)).toHaveLength(1);
    });
    await loaderGone();
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
  });
});

describe('booking step time', () => {
  it('on iOS opens on the chosen day and offers nothing before now', async () => {
    await open(PARAMS);
    fireEvent.press(dayCell('2024-03-05'));
    await openTimePicker();
    expect(nativeDatePicker().props.minimumDate).toBe(TODAY.getTime());
    expect(nativeDatePicker().props.date).toBe(TODAY.getTime());
    fireEvent.press(screen.getByText('Cancel'));
    await waitUntil(() => expect(screen.queryByText('Cancel')).toBeNull());

    fireEvent.press(dayCell('2024-03-06'));
    await openTimePicker();
    expect(nativeDatePicker().props.minimumDate).toBe(TODAY.getTime());
    expect(nativeDatePicker().props.date).toBe(new Date(2024, 2, 6, 10, 0, 0).getTime());
  });

  describe('on Android', () => {
    let dialogs: AndroidDateDialog[];
    let set: (picked: Date) => void;

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      ({ opened: dialogs, set } = androidDateDialogs());
    });

    it.each`
      day             | picked                          | opensAt                           | shown
      ${'2024-03-05'} | ${new Date(2024, 2, 5, 8, 15)}  | ${TODAY}                          | ${'10:00 AM'}
      ${'2024-03-05'} | ${new Date(2024, 2, 5, 16, 30)} | ${TODAY}                          | ${'04:30 PM'}
      ${'2024-03-06'} | ${new Date(2024, 2, 6, 8, 15)}  | ${new Date(2024, 2, 6, 10, 0, 0)} | ${'08:15 AM'}
    `(
      'on $day a time set for $picked is held to now as on iOS: $shown',
      async ({ day, picked, opensAt, shown }) => {
        await open(PARAMS);
        fireEvent.press(dayCell(day));
        fireEvent.press(screen.getByText('Select Time'));
        await waitUntil(() => expect(dialogs).toHaveLength(1));
        expect(dialogs[0]).toMatchObject({ mode: 'time', value: opensAt, minimumDate: TODAY });
        set(picked);
        await waitUntil(() => expect(screen.getByText(shown)).toBeOnTheScreen());
      },
    );
  });
});
