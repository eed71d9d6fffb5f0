import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import { prepareStore, storeSettled, waitUntil, type AppStore } from '@test/renderApp';
import { Strings } from '@/localization/Strings';
import { parseUserRecord, UserContext, UserProvider, type UserContextValue } from '../UserContext';

const provided = async (store: AppStore) => {
  await prepareStore(store);
  Strings.setLanguage('en');
  const seen = {} as { current: UserContextValue };
  const Reader = () => {
    seen.current = useContext(UserContext);
    return null;
  };
  render(
    <UserProvider>
      <Reader />
    </UserProvider>,
  );
  return seen;
};

describe('UserProvider', () => {
  it('starts signed out with no language, then restores the stored language and user', async () => {
    const seen = await provided({
      language: 'th',
      user: { id: 7, name: 'Mia' },
    });
    expect(seen.current.isAuth).toBe(false);
    expect(seen.current.selectedLang).toBe('');
    expect(seen.current.userData).toEqual({});

    await waitUntil(() => expect(seen.current.selectedLang).toBe('th'));
    await waitUntil(() => expect(seen.current.userData).toEqual({ id: 7, name: 'Mia' }));
    expect(Strings.getLanguage()).toBe('th');
  });

  it.each([
    ['nothing stored', {}],
    ['an empty language and a user record that is not JSON', { language: '', user: '{oops' }],
  ])('with %s keeps the start values', async (_, store: AppStore) => {
    const seen = await provided(store);
    await storeSettled();

    expect(seen.current.selectedLang).toBe('');
    expect(seen.current.userData).toEqual({});
    expect(Strings.getLanguage()).toBe('en');
  });

  it('a setter replaces the whole value and leaves the other members alone', async () => {
    const seen = await provided({
      language: 'cn',
      user: { id: 7, name: 'Mia', email: 'm@x.test' },
    });
    await waitUntil(() => expect(seen.current.userData).toMatchObject({ id: 7 }));
    await waitUntil(() => expect(seen.current.selectedLang).toBe('cn'));

    act(() => seen.current.updateUserData({ id: 7, name: 'Mia Tan' }));
    act(() => seen.current.updateIsAuth(true));

    expect(seen.current.userData).toEqual({ id: 7, name: 'Mia Tan' });
    expect(seen.current.isAuth).toBe(true);
    expect(seen.current.selectedLang).toBe('cn');
  });
});

describe('outside a provider', () => {
  it('yields the defaults, with setters that do nothing', () => {
    const seen = {} as { current: UserContextValue };
    const Reader = () => {
      seen.current = useContext(UserContext);
      return null;
    };
    render(<Reader />);

    expect(seen.current).toMatchObject({
      isAuth: false,
      selectedLang: 'en',
      userData: {},
    });
    act(() => seen.current.updateIsAuth(true));
    expect(seen.current.isAuth).toBe(false);
  });
});

describe('parseUserRecord', () => {
  it.each([
    ['{"id":3,"name":"Mia"}', { id: 3, name: 'Mia' }],
    ['not json', null],
    ['null', null],
    ['[1,2]', null],
    ['"text"', null],
  ])('%s gives %p', (text, expected) => {
    expect(parseUserRecord(text)).toEqual(expected);
  });
});
