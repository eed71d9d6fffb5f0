import {
  addressPhoneCodePair,
  callingCodeText,
  DEFAULT_COUNTRY,
  findCountry,
  loadCountries,
  userPhoneCodePair,
} from '../countries';

describe('the country list', () => {
  it('starts on Singapore', () => {
    expect(DEFAULT_COUNTRY).toMatchObject({ cca2: 'SG', callingCode: ['65'], name: 'Singapore' });
  });

  it('holds every country once, with a two-letter code and calling codes of digits only', async () => {
    const countries = await loadCountries();
    expect(countries.length).toBeGreaterThan(240);
    expect(new Set(countries.map(country => country.cca2)).size).toBe(countries.length);
    countries.forEach(country => {
      expect(country.cca2).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCode.length).toBeGreaterThan(0);
      country.callingCode.forEach(code => expect(code).toMatch(/^[0-9]+$/));
    });
  });

  it.each([
    ['MY', ['60']],
    ['IN', ['91']],
    ['TH', ['66']],
    ['CN', ['86']],
  ])('finds %s with calling code %j', async (cca2, callingCode) => {
    expect(await findCountry(cca2)).toMatchObject({ cca2, callingCode });
  });

  it.each(['+65', '65', 'sg', ''])('finds nothing for %j', async code => {
    expect(await findCountry(code)).toBeUndefined();
  });
});

describe('PhoneCodePair', () => {
  const singapore = { cca2: 'SG', callingCode: ['65'] };

  it('puts the calling code first on the user side', () => {
    expect(userPhoneCodePair(singapore)).toEqual({
      phone_number_prefix: '65',
      phone_number_country_code: 'SG',
    });
  });

  it('puts the ISO code first for addresses and the contact form', () => {
    expect(addressPhoneCodePair(singapore)).toEqual({
      phone_number_prefix: 'SG',
      phone_number_country_code: '65',
    });
  });

  it('sends several calling codes joined by commas', () => {
    expect(callingCodeText({ callingCode: ['1', '1242'] })).toBe('1,1242');
    expect(userPhoneCodePair({ cca2: 'BS', callingCode: ['1', '1242'] }).phone_number_prefix).toBe(
      '1,1242',
    );
  });
});
