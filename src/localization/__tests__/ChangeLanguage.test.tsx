import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getStoredValue } from '@/api/Storage';
import { withFakeBackend } from '@test/backend';
import { advance, fakeClock, nextTurn } from '@test/actions';
import { renderApp, rootRouteNames, waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Strings } from '../Strings';

withFakeBackend();

const signedInHome = ['DrawerNavigation', 'Home', 'HomeStack', 'Home'];

const tap = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('switch', { name: label }));
  });

const checkedSwitches = () =>
  screen
    .getAllByRole('switch')
    .filter(element => element.props.accessibilityState?.checked)
    .map(element => element.props.accessibilityLabel);

/** Signed in, with the language screen over the drawer, where its menu row opens it. */
const openedFromTheMenu = () => renderRoute('ChangeLanguage');

describe('picking a language', () => {
  it.each([
    ['Thai', 'th', 'ภาษาไทย', 'เปลี่ยนภาษา'],
    ['Chinese', 'cn', '中文', '更改语言'],
  ])(
    'a tap on %s stores it and draws the screen in it at once',
    async (label, code, ownName, title) => {
      await renderApp();

      await tap(label);

      await waitUntil(() => expect(checkedSwitches()).toEqual([ownName]));
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(Strings.getLanguage()).toBe(code);
      expect(await getStoredValue('selectedLang')).toBe(code);
    },
  );

  it('a tap on the switch already on keeps it on and stores it', async () => {
    await renderApp();

    await tap('English');

    await waitUntil(async () => expect(checkedSwitches()).toEqual(['English']));
    expect(await getStoredValue('selectedLang')).toBe('en');
  });

  it('a store that refuses the write still gets the language applied for this run', async () => {
    await renderApp();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await tap('Thai');

    await waitUntil(() => expect(checkedSwitches()).toEqual(['ภาษาไทย']));
    expect(Strings.getLanguage()).toBe('th');
  });

  it('the back arrow does nothing on the first screen of the stack', async () => {
    const app = await renderApp();
    fakeClock();

    fireEvent.press(screen.getByTestId('headerBack'));
    // Past the release animation, whose end hands the arrow's action to the next turn.
    advance(200);
    await nextTurn();

    expect(app.routePath()).toEqual(['ChangeLanguage']);
  });
});

describe('the SUBMIT button', () => {
  it('signed out, stores the choice and leaves "Login" alone in the stack', async () => {
    const app = await renderApp();
    await tap('Chinese');

    fireEvent.press(screen.getByRole('button', { name: Strings.ratingAndReviews.submit }));

    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
    expect(rootRouteNames()).toEqual(['Login']);
    expect(await getStoredValue('selectedLang')).toBe('cn');
  });

  it('signed in, returns to the home tab and closes the language screen', async () => {
    const app = await openedFromTheMenu();
    await tap('Thai');

    fireEvent.press(screen.getByRole('button', { name: Strings.ratingAndReviews.submit }));

    await waitUntil(() => expect(app.routePath()).toEqual(signedInHome));
    expect(rootRouteNames()).toEqual(['DrawerNavigation']);
    expect(within(screen.getByTestId('tab-HomeStack')).getByText('หน้าแรก')).toBeVisible();
  });

  it('signed in, a switch tapped and the back arrow used instead: the language stays', async () => {
    const app = await openedFromTheMenu();
    await tap('Chinese');

    fireEvent.press(screen.getByTestId('headerBack'));

    await waitUntil(() => expect(app.routePath()).toEqual(signedInHome));
    expect(Strings.getLanguage()).toBe('cn');
    expect(await getStoredValue('selectedLang')).toBe('cn');
  });
});
