import SimpleToast from 'react-native-simple-toast';
import {
  DefaultToast,
  formatError,
  getRegionForCoordinates,
  isValidEmail,
  isValidForm,
  isValidPhone,
  isValidValue,
  parseValues,
  RFV,
} from '../helpers';

describe('isValidForm', () => {
  it.each([
    [{}, true],
    [undefined, true],
    [null, true],
    [{ email: null, password: '' }, true],
    [{ email: undefined, check: false, count: 0 }, true],
    [{ email: '   ' }, false],
    [{ email: null, password: ' Password field is required.  ' }, false],
    [{ email: ['The email has already been taken.'] }, false],
    [{ email: [] }, false],
    [{ check: true }, false],
  ])('%j is %s', (record, expected) => {
    expect(isValidForm(record)).toBe(expected);
  });

  it('counts only own entries', () => {
    const record = Object.create({ inherited: 'error' }) as Record<string, unknown>;
    record.email = '';
    expect(isValidForm(record)).toBe(true);
  });
});

describe('isValidValue', () => {
  it.each([
    [{ value: '', required: false }, ''],
    [{}, 'Please Enter Some Value'],
    [{ value: 'a@b.co', type: 'email' }, ''],
    [{ value: 'a@b', type: 'email' }, ''],
    [{ value: 'a b@c.co', type: 'email' }, 'Please Enter Valid Email!'],
    [{ value: '0', type: 'phone' }, ''],
    [{ value: '0812', type: 'phone' }, 'Please Enter Valid Phone Number!'],
    [{ value: '812', type: 'phone' }, ''],
    [{ value: 'ab', minimum: 3 }, 'Minimum length should be 3'],
    [{ value: 'abcd', maximum: 3 }, 'Maximum length should be 3'],
    [{ value: 'abc', minimum: 3, maximum: 3 }, ''],
  ])('%j gives %j', (rule, expected) => {
    expect(isValidValue(rule)).toBe(expected);
  });

  it('backs the e-mail and phone tests', () => {
    expect(isValidEmail('x@y')).toBe(true);
    expect(isValidPhone('00')).toBe(false);
  });
});

describe('getRegionForCoordinates', () => {
  it('returns a single point with both deltas 0', () => {
    expect(getRegionForCoordinates([{ latitude: 1.3, longitude: 103.8 }])).toEqual({
      latitude: 1.3,
      longitude: 103.8,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  it('centres on the midpoints and spans the extremes', () => {
    const region = getRegionForCoordinates([
      { latitude: 1, longitude: 100 },
      { latitude: 3, longitude: 104 },
      { latitude: 2, longitude: 101 },
    ]);
    expect(region).toEqual({ latitude: 2, longitude: 102, latitudeDelta: 2, longitudeDelta: 4 });
  });

  it('gives no region for no points', () => {
    expect(getRegionForCoordinates([])).toBeNull();
  });
});

describe('small utilities', () => {
  it('empties and reads records key by key', () => {
    expect(formatError({ email: 'Email is invalid.', password: null })).toEqual({
      email: '',
      password: '',
    });
    expect(
      parseValues<string, string | number>({ email: { value: 'a@b.co' }, age: { value: 3 } }),
    ).toEqual({
      email: 'a@b.co',
      age: 3,
    });
    expect(RFV(14)).toBe(14);
  });

  it('shows the default toast short', () => {
    DefaultToast('Saved');
    expect(SimpleToast.show).toHaveBeenCalledWith('Saved', SimpleToast.SHORT);
  });
});
