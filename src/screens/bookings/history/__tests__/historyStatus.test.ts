import { historyStatusOf } from '../historyStatus';

describe('the status area of a history row', () => {
  it.each`
    status       | expected
    ${1}         | ${{ kind: 'upcoming', buttons: ['reschedule', 'cancel'], label: 'Upcoming' }}
    ${2}         | ${{ kind: 'upcoming', buttons: ['cancel', 'reschedule'], label: 'Upcoming' }}
    ${3}         | ${{ kind: 'inProcess', label: 'In Process' }}
    ${4}         | ${{ kind: 'cancelled', label: 'Cancelled' }}
    ${5}         | ${{ kind: 'completed', label: 'Completed' }}
    ${6}         | ${{ kind: 'waiting', label: ' Waiting From Agent To Accept' }}
    ${'6'}       | ${{ kind: 'waiting', label: ' Waiting From Agent To Accept' }}
    ${7}         | ${{ kind: 'arrived', label: ' Arrived' }}
    ${'7'}       | ${{ kind: 'arrived', label: ' Arrived' }}
    ${'1'}       | ${{ kind: 'none' }}
    ${'5'}       | ${{ kind: 'none' }}
    ${0}         | ${{ kind: 'none' }}
    ${8}         | ${{ kind: 'none' }}
    ${undefined} | ${{ kind: 'none' }}
  `('status $status', ({ status, expected }) => {
    expect(historyStatusOf(status)).toEqual(expected);
  });
});
