import {
  addressPhoneCodePair,
  callingCodeText,
  countryName,
  DEFAULT_COUNTRY,
  findCountry,
  flagOf,
  indexLetter,
  loadCountries,
  userPhoneCodePair,
} from '../countries';

describe('the country list', () => {
  it('starts on Singapore', () => {
    expect(DEFAULT_COUNTRY).toEqual({
      cca2: 'SG',
      callingCode: ['65'],
      name: 'Singapore',
      flag: '🇸🇬',
    });
  });

  it('holds every country once, with a two-letter code, one calling code of digits and a flag', async () => {
    const countries = await loadCountries();
    expect(countries.length).toBeGreaterThan(240);
    expect(new Set(countries.map(country => country.cca2)).size).toBe(countries.length);
    countries.forEach(country => {
      expect(country.cca2).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCode).toEqual([expect.stringMatching(/^[1-9][0-9]{0,2}$/)]);
      expect(country.flag).toBe(flagOf(country.cca2));
      expect(country.name).not.toBe('');
    });
  });

  it.each([
    ['KZ', '7', 'Kazakhstan'],
    ['RU', '7', 'Russian Federation'],
    ['DO', '1', 'Dominican Republic'],
    ['PR', '1', 'Puerto Rico'],
    ['US', '1', 'United States of America'],
    ['VA', '39', 'Holy See (Vatican City State)'],
    ['SS', '211', 'South Sudan'],
    ['CW', '599', 'Curaçao'],
    ['BQ', '599', 'Bonaire, Sint Eustatius and Saba'],
    ['EH', '212', 'Western Sahara'],
    ['SG', '65', 'Singapore'],
    ['MY', '60', 'Malaysia'],
    ['IN', '91', 'India'],
    ['TH', '66', 'Thailand'],
    ['CN', '86', "People's Republic of China"],
  ])('lists %s with calling code %s as "%s"', async (cca2, code, name) => {
    expect(await findCountry(cca2)).toEqual({
      cca2,
      callingCode: [code],
      name,
      flag: flagOf(cca2),
    });
  });

  it.each(['+65', '65', 'sg', ''])('finds nothing for %j', async code => {
    expect(await findCountry(code)).toBeUndefined();
  });

  it.each([
    ['SG', '🇸🇬'],
    ['th', '🇹🇭'],
    ['CW', '🇨🇼'],
  ])('draws the flag of %s from its code', (cca2, flag) => {
    expect(flagOf(cca2)).toBe(flag);
  });
});

describe('names in the app languages', () => {
  it.each([
    ['CN', 'en', "People's Republic of China"],
    ['CN', 'th', 'จีน'],
    ['CN', 'cn', '中国'],
    ['SG', 'th', 'สิงคโปร์'],
    ['SG', 'cn', '新加坡'],
    ['SS', 'cn', '南苏丹'],
    ['KZ', 'th', 'คาซัคสถาน'],
    ['sg', 'th', 'สิงคโปร์'],
    ['CI', 'en', "Cote d'Ivoire"],
    ['SG', 'fr', 'Singapore'],
    ['SG', 'constructor', 'Singapore'],
    ['XK', 'cn', '科索沃'],
    ['ZZ', 'en', undefined],
    ['constructor', 'en', undefined],
  ])('names %s in "%s" as "%s"', (cca2, language, name) => {
    expect(countryName(cca2, language)).toBe(name);
  });

  it.each([
    ['th', 'กรีซ'],
    ['cn', '阿尔巴尼亚'],
    ['en', 'Afghanistan'],
  ])('sorts the "%s" list by its own names, starting at %s', async (language, first) => {
    const countries = await loadCountries(language);
    expect(countries[0].name).toBe(first);
    expect(countries.find(country => country.cca2 === 'SG')?.name).toBe(
      countryName('SG', language),
    );
  });

  it.each([
    ['Åland Islands', 'en', 'A'],
    ['เกาหลีใต้', 'th', 'ก'],
    ['โคโซโว', 'th', 'ค'],
    ['阿富汗', 'cn', 'A'],
    ['日本', 'cn', 'R'],
    ['哈萨克斯坦', 'cn', 'H'],
    ['中国', 'cn', 'Z'],
  ])('indexes "%s" (%s) under %s', (name, language, letter) => {
    expect(indexLetter(name, language)).toBe(letter);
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
