/*
 * Covers the three ways a value gets masked: by being known, by its shape and by its field name.
 * The known values live in module-level sets that are not cleared between tests, so a value
 * remembered in one test can still be masked in a later one. Sample values therefore must not
 * overlap by accident.
 */
import { maskText, redact, registerSecret, rememberSecretsIn } from './logger';

describe('masking of known values', () => {
  it('keeps a registered token masked however many body values were seen after it', () => {
    registerSecret('login-token-5f2a');
    for (let i = 0; i < 300; i += 1) rememberSecretsIn({ first_name: `Name${i}` });
    expect(maskText('Bearer login-token-5f2a refused')).toBe('Bearer [hidden] refused');
  });

  it('forgets the oldest body values first and masks the recent ones, numbers included', () => {
    rememberSecretsIn({ pin: 4821, first_name: 'Oldfield' });
    // At most 128 values are remembered, so 300 new names push out both 4821 and 'Oldfield', while
    // 'Later299' stays.
    for (let i = 0; i < 300; i += 1) rememberSecretsIn({ first_name: `Later${i}` });
    rememberSecretsIn({ pin: 7316 });
    expect(maskText('no member Oldfield')).toBe('no member Oldfield');
    expect(maskText('no member Later299')).toBe('no member [hidden]');
    // Four digits are too few for the digit shape, which needs seven, and `note` is no secret
    // field name, so 7316 is hidden purely because it was remembered as text.
    expect(redact({ note: 7316 })).toEqual({ note: '[hidden]' });
  });
});

describe('masking by shape', () => {
  it.each([
    ['an e-mail address', 'No member with Jane.Doe+x@mail.example.ca here', 'No member with [hidden] here'],
    ['a phone number as typed', 'Mobile +1 (416) 555-0123 is taken', 'Mobile [hidden] is taken'],
    ['bare digits', 'Account 00123456789 refused', 'Account [hidden] refused'],
    ['digits with blanks and dots', 'Card 4111 1111.1111', 'Card [hidden]'],
    ['a hexadecimal token', 'token 9f86d081884c7d65 expired', 'token [hidden] expired'],
    ['a base64 token', 'Bearer eyJhbGciOiJIUzI1NiJ9== refused', 'Bearer [hidden] refused'],
  ])('masks %s in free text', (_case, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });

  it.each([
    ['a path of the service', 'URL: https://api.example.com/v1/auth/getnotificationlist'],
    ['a loopback origin with its port', 'URL: http://127.0.0.1:54321/base/a'],
    ['a short number and a time', 'Status: 200 after 1234ms, code 123456'],
    ['a long word', 'internationalization_settings'],
  ])('leaves %s as it is', (_case, text) => {
    expect(maskText(text)).toBe(text);
  });

  it('masks shaped values inside records, numbers included', () => {
    expect(redact({ note: 'write to a@b.co', ref: 4165550123, count: 12 })).toEqual({
      note: 'write to [hidden]',
      ref: '[hidden]',
      count: 12,
    });
  });
});

describe('masked field names', () => {
  // Many values are shorter than four characters, too short to be remembered, so the field name
  // alone has to hide them.
  const record = {
    state: 'Ontario',
    selectedState: 'Ontario',
    province: 'Ontario',
    Province: 'Ontario',
    gender: 'Male',
    expiryDate: '2031-01-01',
    ExpiryDate: '2031-01-01',
    issuedDate: '2021-01-01',
    idNumber: 'X12',
    account: 'A9',
    bank_name: 'Royal',
    branch_code: 'B1',
    bank_subcode: 'S1',
    address1: '1 Main',
    address2: 'Unit 2',
    city: 'Toronto',
    zipcode: 'M5V',
    dob: '01-01-1990',
    fname: 'Ana',
    lname: 'Lee',
    DateOfBirth: '1990-01-01',
    Nationality: 'CA',
  };

  it('masks every identity, address and bank field and remembers its value', () => {
    expect(Object.values(redact(record) as Record<string, unknown>).every((value) => value === '[hidden]')).toBe(true);
    rememberSecretsIn({ bank_name: 'Zenith Trust' });
    expect(maskText('Unknown bank Zenith Trust')).toBe('Unknown bank [hidden]');
  });

  it('leaves the envelope and ordinary fields readable', () => {
    // `statement` and `estate` contain "state", which counts only as a whole word or after an
    // underscore.
    const plain = { status: 'S', message: 'ok', statement: 'x', estate: 'y', type: 'login', country_id: 39, amount: '120.00' };
    expect(redact(plain)).toEqual(plain);
  });
});
