import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import en from '@/localization/strings/en';
import th from '@/localization/strings/th';
import cn from '@/localization/strings/cn';

withFakeBackend();
const tables = { en, th, cn };

/** Every text of the drawing, in order. */
const drawnTexts = (): string[] => {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (node) {
      (node.children ?? []).forEach(walk);
    }
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
};

describe('MoveInMovingOut', () => {
  // English first: a room list built when the code loads would keep it for the other languages.
  it.each(['en', 'th', 'cn'] as const)(
    'lists the four rooms and their tasks in %s',
    async language => {
      await renderRoute('MoveInMovingOut', undefined, { store: { language } });
      const texts = { ...en.generalCleaning, ...tables[language].generalCleaning };

      const shown = [
        texts.name,
        texts.Vacuum,
        texts.Clean,
        texts.Vacuum,
        texts.Clean,
        texts.Bathroom,
        texts.Bathtub,
        texts.toiletBowl,
        texts.toiletSink,
        texts.washFloor,
        texts.Balcony,
        texts.washWall,
        texts.washMirrors,
        texts.Kitchen,
        texts.wipeCabinets,
        texts.washSink,
        texts.cleanStore,
      ];
      expect(drawnTexts().filter(text => shown.includes(text))).toEqual(shown);
      expect(screen.getByText(texts.titleMoving)).toBeOnTheScreen();
    },
  );

  it('opens the booking step without params from BOOK NOW', async () => {
    const app = await renderRoute('MoveInMovingOut');

    fireEvent.press(screen.getByText('BOOK NOW'));

    await waitUntil(() => expect(app.routePath().at(-1)).toBe('BookingServices'));
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
