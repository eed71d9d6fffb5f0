import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

const backend = withFakeBackend();
const CARD_NUMBER = '4111111111111111';

describe('AddNewCard', () => {
  it('keeps what is typed on the screen only, hides the code, and opens the success screen', async () => {
    const app = await renderRoute('AddNewCard');
    const storedBefore = await AsyncStorage.getAllKeys();
    expect(screen.getByText('CARD HOLDER NAME')).toBeOnTheScreen();
    expect(screen.getByText('Tovren')).toBeOnTheScreen();

    fireEvent.changeText(
      screen.getByPlaceholderText('Enter the 16-digit card number on the card'),
      CARD_NUMBER,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), 'Mia Tan');
    fireEvent.changeText(screen.getByPlaceholderText('12/2028'), '0931');
    fireEvent.changeText(screen.getByPlaceholderText('123'), '987');

    expect(screen.getByDisplayValue(CARD_NUMBER)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('987').props.secureTextEntry).toBe(true);
    expect(screen.getByDisplayValue(CARD_NUMBER).props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByText('SAVE'));

    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Successful'));
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
    const typed = [CARD_NUMBER, '0931', '987'];
    const sentAnywhere = backend.current.requests.filter(request =>
      typed.some(text => request.rawBody.includes(text) || request.path.includes(text)),
    );
    expect(sentAnywhere).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual(storedBefore);
    const logged = jest.mocked(console.log).mock.calls.flat().map(String);
    expect(logged.filter(line => typed.some(text => line.includes(text)))).toEqual([]);
  });

  it('names each field by its label, not by its sample value', async () => {
    await renderRoute('AddNewCard');

    expect(
      ['Card number', 'Card holder name', 'Expiry Date', 'CVV'].map(
        name => screen.getByLabelText(name).props.placeholder,
      ),
    ).toEqual(['Enter the 16-digit card number on the card', 'Enter Your Name', '12/2028', '123']);
  });
});
