import { Linking } from 'react-native';
import { print } from './print';

const OPENABLE = /^(https:\/\/[^\s]+|mailto:[^\s]+)$/i;

/** Only https pages and mail addresses leave the app; anything else is ignored. */
export const isOpenableLink = (href: unknown): href is string =>
  typeof href === 'string' && OPENABLE.test(href.trim());

/** Opens an https or mailto link outside the app; other links do nothing. */
export const openOutsideLink = (href: unknown): void => {
  if (!isOpenableLink(href)) {
    print('link not opened');
    return;
  }
  Linking.openURL(href.trim()).catch(() => print('link could not be opened'));
};
