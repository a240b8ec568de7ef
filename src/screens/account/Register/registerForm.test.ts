/*
 * Checks the plain functions behind the sign-up form without rendering anything: how the
 * availability answer is read, how the request body is built, and how countries and occupations
 * are looked up. The expected values pin down details that the service or the screen depends on,
 * such as key order and empty strings.
 */
import {
  ALREADY_EXIST_MESSAGES,
  COUNTRIES_DATA,
  REGISTER_INITIAL_VALUES,
  availabilityOutcome,
  buildSignUpBody,
  dialCodeDigits,
  getOccupation,
} from './registerForm';

// "Y" means free and "N" taken, and a sign-up needs "Y" for both. One "N" is enough for an alert
// even beside an unknown letter such as "X", but not beside null, which gives no outcome at all.
describe('availabilityOutcome', () => {
  it.each([
    ['Y', 'Y', { kind: 'signUp' }],
    ['N', 'N', { kind: 'alert', message: ALREADY_EXIST_MESSAGES.BOTH }],
    ['Y', 'N', { kind: 'alert', message: ALREADY_EXIST_MESSAGES.EMAIL }],
    ['X', 'N', { kind: 'alert', message: ALREADY_EXIST_MESSAGES.EMAIL }],
    ['N', 'Y', { kind: 'alert', message: ALREADY_EXIST_MESSAGES.PHONE }],
    ['N', 'X', { kind: 'alert', message: ALREADY_EXIST_MESSAGES.PHONE }],
    ['Y', 'X', { kind: 'none' }],
    ['Y', null, { kind: 'none' }],
    [null, 'N', { kind: 'none' }],
    ['', '', { kind: 'none' }],
  ])('phone %p and e-mail %p', (phone, email, outcome) => {
    expect(availabilityOutcome(phone, email)).toEqual(outcome);
  });
});

describe('buildSignUpBody', () => {
  const form = {
    ...REGISTER_INITIAL_VALUES,
    'Select Title': 'Mr',
    'First Name': 'Ama',
    'Last Name': 'Owusu',
    Code: '880',
    'Mobile No': '4165550199',
    Email: 'ama@example.com',
    'Date Of Birth': '09-01-1990',
    'Select Occupation': 4,
  };

  it('keeps the members in the order the service reads them', () => {
    const body = buildSignUpBody(form, 'push-token');
    // Compared as a list because toEqual on the objects below would pass in any order.
    expect(Object.keys(body)).toEqual([
      'title',
      'fname',
      'lname',
      'email',
      'mobile',
      'dob',
      'occupation_id',
      'country_code',
      'device_type',
      'device_token',
    ]);
    expect(body).toEqual({
      title: 'Mr',
      fname: 'Ama',
      lname: 'Owusu',
      email: 'ama@example.com',
      mobile: '4165550199',
      dob: '09-01-1990',
      occupation_id: 4,
      country_code: '880',
      device_type: 'A',
      device_token: 'push-token',
    });
  });

  it('sends an empty device token when there is no push token', () => {
    // The null token becomes an empty string, so the key stays in the body.
    expect(buildSignUpBody(form, null).device_token).toBe('');
  });
});

describe('countries and occupations', () => {
  it('lists Canada first, the rest by name, with unique ids', () => {
    const names = COUNTRIES_DATA.map((country) => country.name);
    expect(names[0]).toBe('Canada');
    // Canada is left out of the comparison, since it stands first regardless of its name.
    expect(names.slice(1)).toEqual([...names.slice(1)].sort((a, b) => a.localeCompare(b)));
    // A Set drops repeats, so a size of 13 means 13 different ids. The USA and Canada share the
    // code "1", which therefore can't serve as an id.
    expect(new Set(COUNTRIES_DATA.map((country) => country.id)).size).toBe(13);
  });

  it.each([
    ['Bangladesh', '880'],
    ['USA', '1'],
    ['Canada', '1'],
  ])('%s gives the code %p', (name, code) => {
    expect(dialCodeDigits(COUNTRIES_DATA.find((country) => country.name === name)!)).toBe(code);
  });

  it('finds the occupation by the form value read as a number', () => {
    const occupations = [{ id: 2, name: 'Nurse' }, { id: 5, name: 'Driver' }];
    // The form may hold the id as text, and "5" still finds the entry with id 5. An id that is not
    // in the list, such as 0, gives an empty string.
    expect(getOccupation(occupations, '5')).toBe(5);
    expect(getOccupation(occupations, 0)).toBe('');
  });
});
