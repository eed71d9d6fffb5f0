import { fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { renderRoute } from '@test/renderRoute';
import { Strings } from '@/localization/Strings';

withFakeBackend();
afterEach(() => Strings.setLanguage('en'));

const ACCOUNT = { email: 'new@example.com', password: 'pw 1', id: 55 };

describe('the code cells for a screen reader', () => {
  it.each([
    ['en', ['Digit 1 of 5', 'Digit 2 of 5', 'Digit 3 of 5', 'Digit 4 of 5', 'Digit 5 of 5']],
    [
      'th',
      [
        'หลักที่ 1 จาก 5',
        'หลักที่ 2 จาก 5',
        'หลักที่ 3 จาก 5',
        'หลักที่ 4 จาก 5',
        'หลักที่ 5 จาก 5',
      ],
    ],
    [
      'cn',
      [
        '第 1 位，共 5 位',
        '第 2 位，共 5 位',
        '第 3 位，共 5 位',
        '第 4 位，共 5 位',
        '第 5 位，共 5 位',
      ],
    ],
  ])('in %s, each cell says which digit it holds, also once filled', async (language, names) => {
    await renderRoute('OtpVerification', ACCOUNT, { signedIn: false, store: { language } });
    expect(screen.getAllByTestId(/^otpCell/).map(cell => cell.props.accessibilityLabel)).toEqual(
      names,
    );
    fireEvent.changeText(screen.getByLabelText(names[0]), '7');
    expect(screen.getByLabelText(names[0])).toHaveDisplayValue('7');
  });
});
