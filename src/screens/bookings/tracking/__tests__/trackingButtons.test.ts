import { trackingButtons } from '../trackingButtons';

describe('the booking card buttons', () => {
  it.each`
    status | active | userActive | reviewed | cancel   | writeReview | viewReview
    ${1}   | ${0}   | ${1}       | ${0}     | ${true}  | ${false}    | ${false}
    ${'2'} | ${0}   | ${1}       | ${0}     | ${true}  | ${false}    | ${false}
    ${3}   | ${0}   | ${1}       | ${0}     | ${false} | ${false}    | ${false}
    ${4}   | ${1}   | ${1}       | ${0}     | ${true}  | ${false}    | ${false}
    ${5}   | ${0}   | ${1}       | ${0}     | ${false} | ${true}     | ${false}
    ${'5'} | ${0}   | ${'1'}     | ${1}     | ${false} | ${false}    | ${true}
    ${5}   | ${0}   | ${0}       | ${0}     | ${false} | ${false}    | ${false}
    ${1}   | ${0}   | ${1}       | ${'yes'} | ${true}  | ${false}    | ${true}
    ${7}   | ${0}   | ${1}       | ${''}    | ${false} | ${false}    | ${false}
  `(
    'status $status, is_active $active, user $userActive, reviewed $reviewed',
    ({ status, active, userActive, reviewed, cancel, writeReview, viewReview }) => {
      expect(
        trackingButtons(
          { status, is_active: active, booking_user: { is_active: userActive } },
          { BookingReview_not: reviewed },
        ),
      ).toEqual({ cancel, writeReview, viewReview });
    },
  );

  it('a booking not loaded shows no button', () => {
    expect(trackingButtons({}, undefined)).toEqual({
      cancel: false,
      writeReview: false,
      viewReview: false,
    });
  });
});
