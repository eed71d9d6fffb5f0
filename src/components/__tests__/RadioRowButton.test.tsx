import React from 'react';
import { renderScreen, screen } from '@test/render';
import { Strings } from '@/localization/Strings';
import { Images } from '../Images';
import { RadioRowButton } from '../RadioRowButton';

const GOLDEN = 'ic_radioGolden';
const CHECK = 'ic_checkRight';
const BLUE = 'ic_radioBlue';
const LIT = '#FF7B1D';
const DIM = '#576483';

afterEach(() => Strings.setLanguage('en'));

describe('RadioRowButton', () => {
  it.each([
    [1, [GOLDEN, BLUE, BLUE], [LIT, DIM]],
    [2, [CHECK, GOLDEN, BLUE], [LIT, LIT]],
    [3, [CHECK, CHECK, GOLDEN], [LIT, LIT]],
  ] as const)('on step %i shows %j with lines %j', (activeStep, pictures, lines) => {
    renderScreen(
      <RadioRowButton activeStep={activeStep} Tittle1="Cart" Tittle2="Address" Tittle3="Payment" />,
    );
    pictures.forEach((key, index) => {
      expect(screen.getByTestId(`step-picture-${index + 1}`).props.source).toBe(Images[key]);
    });
    lines.forEach((color, index) => {
      expect(screen.getByTestId(`step-line-${index + 1}`)).toHaveStyle({
        borderTopColor: color,
      });
    });
    ['Cart', 'Address', 'Payment'].forEach(title =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
  });
});

describe('RadioRowButton for a screen reader', () => {
  it.each([
    ['en', 2, 'Step 2 of 3, Address'],
    ['th', 3, 'ขั้นตอนที่ 3 จาก 3, Payment'],
  ])('in %s says the step the customer is on', (language, activeStep, said) => {
    Strings.setLanguage(language);
    renderScreen(
      <RadioRowButton activeStep={activeStep} Tittle1="Cart" Tittle2="Address" Tittle3="Payment" />,
    );
    expect(screen.getByLabelText(said)).toBeOnTheScreen();
  });
});
