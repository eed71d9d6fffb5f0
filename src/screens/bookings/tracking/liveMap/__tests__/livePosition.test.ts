import {
  addressPointOf,
  mapShown,
  metersBetween,
  movedEnough,
  readLocationMessage,
  routeWanted,
} from '../livePosition';

describe('a position message', () => {
  it.each`
    message                                                     | point                                    | sender
    ${{ latitude: 1.3, longitude: 103.8, user_id: 52 }}         | ${{ latitude: 1.3, longitude: 103.8 }}   | ${52}
    ${{ latitude: '1.31', longitude: '103.84', user_id: '52' }} | ${{ latitude: 1.31, longitude: 103.84 }} | ${'52'}
    ${{ latitude: 'north', longitude: '103.84' }}               | ${{ latitude: 0, longitude: 103.84 }}    | ${undefined}
    ${{ latitude: 1.3 }}                                        | ${{ latitude: 1.3, longitude: 0 }}       | ${undefined}
    ${{ latitude: '', longitude: null, user_id: null }}         | ${{ latitude: 0, longitude: 0 }}         | ${undefined}
    ${'not a record'}                                           | ${{ latitude: 0, longitude: 0 }}         | ${undefined}
  `('$message', ({ message, point, sender }) => {
    expect(readLocationMessage(message)).toEqual({ point, sender });
  });
});

describe('the map and the route', () => {
  const address = addressPointOf({ latitude: '1.3048', longitude: '103.8318 E' });
  const at = (user_id?: unknown) =>
    readLocationMessage({ latitude: 1.3, longitude: 103.8, user_id });

  it('reads the address by the leading number of its texts; no latitude, no point', () => {
    expect(address).toEqual({ latitude: 1.3048, longitude: 103.8318 });
    expect(addressPointOf({ latitude: '', longitude: '103.8' })).toBeUndefined();
    expect(addressPointOf({ latitude: 0, longitude: '103.8' })).toBeUndefined();
    expect(addressPointOf(undefined)).toBeUndefined();
  });

  it.each`
    case                               | cleaner                                   | shown
    ${'before any message'}            | ${undefined}                              | ${false}
    ${'after a usable message'}        | ${at(52)}                                 | ${true}
    ${'after a message at latitude 0'} | ${readLocationMessage({ latitude: 'x' })} | ${false}
  `('the map $case: $shown', ({ cleaner, shown }) => {
    expect(mapShown(cleaner, address)).toBe(shown);
  });

  it('never shows for an address without a latitude', () => {
    expect(mapShown(at(52), undefined)).toBe(false);
  });

  it.each`
    case                                    | cleaner      | provider     | condition    | wanted
    ${'the provider, flag set'}             | ${at(52)}    | ${52}        | ${1}         | ${true}
    ${'the provider as a text'}             | ${at('52')}  | ${52}        | ${'1'}       | ${true}
    ${'someone else'}                       | ${at(9)}     | ${52}        | ${1}         | ${false}
    ${'the provider, flag off'}             | ${at(52)}    | ${52}        | ${0}         | ${false}
    ${'the provider, no flag'}              | ${at(52)}    | ${52}        | ${undefined} | ${false}
    ${'before any message'}                 | ${undefined} | ${undefined} | ${1}         | ${false}
    ${'no sender, opened without provider'} | ${at()}      | ${undefined} | ${1}         | ${true}
    ${'a sender, opened without provider'}  | ${at(52)}    | ${undefined} | ${1}         | ${false}
  `('the route: $case', ({ cleaner, provider, condition, wanted }) => {
    expect(routeWanted(cleaner, provider, condition)).toBe(wanted);
  });
});

describe('moving enough to ask for a new route', () => {
  const home = { latitude: 1.3048, longitude: 103.8318 };

  it('measures distances on the ground', () => {
    // One thousandth of a degree of latitude is about 111 m.
    expect(metersBetween(home, { ...home, latitude: home.latitude + 0.001 })).toBeCloseTo(111.2, 0);
  });

  it.each`
    case                  | delta     | moved
    ${'the same spot'}    | ${0}      | ${false}
    ${'about 55 m away'}  | ${0.0005} | ${false}
    ${'about 111 m away'} | ${0.001}  | ${true}
  `('$case: $moved', ({ delta, moved }) => {
    expect(movedEnough(home, { ...home, latitude: home.latitude + delta })).toBe(moved);
  });
});
