import { blockedDateMarks } from '../blockedDateMarks';

const GREY = { selected: true, disableTouchEvent: true, selectedColor: 'gray' };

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
