import { Platform } from 'react-native';
import { showToast } from './toast';
import { VALIDATE } from './validators';

export const isIos = Platform.OS === 'ios';

/** True when every own entry is empty (absent, null, "", false or 0); a text of blanks is not. */
export const isValidForm = (record?: Readonly<Record<string, unknown>> | null): boolean =>
  !record || Object.keys(record).every(key => !record[key]);

/** Kept on purpose: no screen uses it (forms check with `validators`). */
export const regex = {
  phoneNumber: /^(0|[1-9][0-9]*)$/,
  email: /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/,
};

/** Kept on purpose: no screen calls it. */
export const isValidEmail = (text: string): boolean => regex.email.test(text);

/** A single zero, or digits without a leading zero. Kept on purpose: no screen calls it. */
export const isValidPhone = (text: string): boolean => regex.phoneNumber.test(text);

/**
 * Upper and lower case, a digit, a sign and at least 8 characters.
 * Kept on purpose: no screen calls it.
 */
export const isValidPassword = (text: string): boolean => VALIDATE.PASSWORD.test(text);

export interface ValueRule {
  value?: string;
  required?: boolean;
  type?: string;
  minimum?: number;
  maximum?: number;
}

/** "" when the value passes its rule, else the message. Kept on purpose: no screen calls it. */
export const isValidValue = ({
  value = '',
  required = true,
  type = '',
  minimum = 0,
  maximum = 1000,
}: ValueRule): string => {
  if (!required) {
    return '';
  }
  if (!value) {
    return 'Please Enter Some Value';
  }
  if (type === 'email') {
    return isValidEmail(value) ? '' : 'Please Enter Valid Email!';
  }
  if (type === 'phone') {
    return isValidPhone(value) ? '' : 'Please Enter Valid Phone Number!';
  }
  if (value.length < minimum) {
    return `Minimum length should be ${minimum}`;
  }
  if (value.length > maximum) {
    return `Maximum length should be ${maximum}`;
  }
  return '';
};

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * The map region that holds every point; null for an empty list.
 * Kept on purpose: no screen calls it.
 */
export const getRegionForCoordinates = (points: readonly Coordinate[]): MapRegion | null => {
  if (points.length === 0) {
    return null;
  }
  const latitudes = points.map(point => point.latitude);
  const longitudes = points.map(point => point.longitude);
  const minLat = Math.min(...latitudes);
  const maxLat = Math.max(...latitudes);
  const minLng = Math.min(...longitudes);
  const maxLng = Math.max(...longitudes);
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat,
    longitudeDelta: maxLng - minLng,
  };
};

/** The same keys, every entry emptied. Kept on purpose: no screen calls it. */
export const formatError = <K extends string>(
  record: Readonly<Record<K, unknown>>,
): Record<K, string> => {
  const emptied = {} as Record<K, string>;
  (Object.keys(record) as K[]).forEach(key => {
    emptied[key] = '';
  });
  return emptied;
};

/** The same keys, each set to the `value` of its entry. Kept on purpose: no screen calls it. */
export const parseValues = <K extends string, V>(
  record: Readonly<Record<K, { value: V }>>,
): Record<K, V> => {
  const values = {} as Record<K, V>;
  (Object.keys(record) as K[]).forEach(key => {
    values[key] = record[key].value;
  });
  return values;
};

/** Its argument, unchanged. Kept on purpose: no screen calls it. */
export const RFV = <T>(value: T): T => value;

/** A short toast. Kept on purpose: no screen calls it. */
export const DefaultToast = (text: string): void => showToast(text);
