/*
 * Checks the profile forms' plain functions directly, with no screen or server. The main path
 * tested is the round trip: a loaded record becomes form values, some are changed as a picker
 * would, and the values become a save body. Around it stand tables for the code lookups, the error
 * texts and the upload file names, so a changed wording or code shows up as one failing row.
 */
import {
  basicInfoError,
  DISABILITIES,
  EMPTY_EXPERIENCE,
  experienceErrors,
  experienceRecord,
  experienceValues,
  GENDERS,
  MARITAL_STATUSES,
  personalInfoErrors,
  personalInfoRecord,
  personalInfoValues,
  photoFileName,
  savedCode,
  shownName,
  type ExperienceValues,
} from './profileForms';

describe('code tables', () => {
  // Codes are compared as text, so 1 and '1' both find Single. The comparison keeps letter case:
  // the stored id is 'Other', so a loaded 'other' shows nothing.
  it.each([
    ['Gender', GENDERS, 'male', 'Male'],
    ['Gender', GENDERS, 'female', 'Female'],
    ['Gender', GENDERS, 'Other', 'Other'],
    ['Gender', GENDERS, 'other', ''],
    ['Marital Status', MARITAL_STATUSES, '1', 'Single'],
    ['Marital Status', MARITAL_STATUSES, 1, 'Single'],
    ['Marital Status', MARITAL_STATUSES, 2, 'Married'],
    ['Marital Status', MARITAL_STATUSES, '3', ''],
    ['Marital Status', MARITAL_STATUSES, null, ''],
    ['Disability', DISABILITIES, 'yes', 'Yes'],
    ['Disability', DISABILITIES, 'no', 'No'],
    ['Disability', DISABILITIES, 'maybe', ''],
  ])('%s: a loaded %p shows %p', (_label, table, code, name) => {
    expect(shownName(table, code)).toBe(name);
  });

  // A blank name matches no row and falls to the table's own default: 'Other', '2' or 'no'.
  it.each([
    [GENDERS, 'Male', 'male'],
    [GENDERS, 'Female', 'female'],
    [GENDERS, 'Other', 'Other'],
    [GENDERS, '', 'Other'],
    [MARITAL_STATUSES, 'Single', '1'],
    [MARITAL_STATUSES, 'Married', '2'],
    [MARITAL_STATUSES, '', '2'],
    [DISABILITIES, 'Yes', 'yes'],
    [DISABILITIES, '', 'no'],
  ])('%#: the shown %p saves %p', (table, name, code) => {
    expect(savedCode(table, name)).toBe(code);
  });
});

describe('the personal record', () => {
  // The marital status '3' and the disability 'maybe' are in neither table on purpose: the form
  // shows them blank, yet must not replace them on save.
  const loaded = {
    nationality: 'Indian',
    communicationAddress: 'Pune',
    email: 'a@b.in',
    gender: 'female',
    dob: '2000-01-05',
    maritalStatus: '3',
    disablities: 'maybe',
    fatherName: 'R',
    fatherProfession: 'E',
    motherName: 'M',
    motherProfession: 'T',
    phone: '9123456780',
    coverImage: 'http://x/c.jpg',
  };

  it('goes back as loaded when nothing is touched: unknown codes kept, the phone unchanged, no cover', () => {
    // The form values do not carry the cover, so the expected body is the loaded record without
    // it.
    const { coverImage: _cover, ...rest } = loaded;
    expect(personalInfoRecord(personalInfoValues(loaded))).toEqual(rest);
  });

  // An undefined loaded code falls through to the table's default, while a loaded 1 goes back as
  // the number 1 and is not turned into '1'.
  it.each([
    ['no marital status', { maritalStatus: undefined }, { maritalStatus: '2' }],
    ['no disability', { disablities: undefined }, { disablities: 'no' }],
    ['a numeric code', { maritalStatus: 1 }, { maritalStatus: 1 }],
  ])('with %s untouched it saves %p', (_label, change, saved) => {
    const values = personalInfoValues({ ...loaded, ...change });
    expect(personalInfoRecord(values)).toMatchObject(saved);
  });

  it('saves the codes of chosen names', () => {
    const values = personalInfoValues(loaded);
    // The touched flag decides here: with it false, the loaded '3' would be sent back whatever
    // name is shown. Gender is saved by its name and ignores the flag.
    values.maritalStatus = { ...values.maritalStatus, name: 'Single', touched: true };
    values.disablities = { ...values.disablities, name: 'Yes', touched: true };
    values.gender = { ...values.gender, name: 'Other', touched: true };
    expect(personalInfoRecord(values)).toMatchObject({
      maritalStatus: '1',
      disablities: 'yes',
      gender: 'Other',
    });
  });

  it.each([
    [
      { email: '', gender: '', dob: null },
      [
        'Email Address field cannot be empty.',
        'Please select Gender',
        'Date of birth field cannot be empty.',
      ],
    ],
    [{ email: 'asha', gender: 'Male', dob: '2000-01-05' }, ['Invalid Email address.', '', '']],
    [{ email: 'a@b.in', gender: 'Male', dob: '' }, ['', '', 'Date of birth field cannot be empty.']],
    [{ email: 'a@b.in', gender: 'Other', dob: '2000-01-05' }, ['', '', '']],
  ])('checks %p', (values, [email, gender, dob]) => {
    expect(personalInfoErrors(values)).toEqual({ email, gender, dob });
  });
});

describe("the head's edit form", () => {
  // The check only asks whether a country is present; it does not read these fields.
  const india = { id_country: 102, dial: '91' };
  // Both length limits are inclusive: 4 and 14 digits pass, 3 and 15 fail. The country is checked
  // last, so its message needs a number of valid length. The const assertion keeps the first
  // column as the literal field names the function accepts.
  it.each([
    ['Full Name', '', india, 'Full Name cannot be blank'],
    ['Full Name', 'Asha 2', india, 'Cannot accept number'],
    ['Full Name', 'Asha Verma', india, ''],
    ['Email', '', india, 'Email Address field cannot be empty.'],
    ['Email', 'asha.example.com', india, 'Invalid Email address.'],
    ['Email', 'asha@example.com', india, ''],
    ['Phone Number', '', india, 'Phone Number cannot be blank'],
    ['Phone Number', '987', india, 'Phone no length Minimum 4 and Maximum 14.'],
    ['Phone Number', '9876', india, ''],
    ['Phone Number', '98765432109876', india, ''],
    ['Phone Number', '987654321098765', india, 'Phone no length Minimum 4 and Maximum 14.'],
    ['Phone Number', '98765', null, 'Please select country code'],
  ] as const)('%s %p: %p', (type, value, country, error) => {
    expect(basicInfoError(type, value, country)).toBe(error);
  });
});

describe('work experience', () => {
  // A form that passes every check; each row below overrides only the fields it is about.
  const filled: ExperienceValues = {
    ...EMPTY_EXPERIENCE,
    title: 'Tutor',
    company: 'Home',
    location: 'Pune',
    type: { id: 4, title: 'Freelance' },
    startDate: '2021-01-05',
    endDate: '2021-03-31',
  };

  // The order of the dates is checked whenever both are present, even for a current role, whose
  // end date is otherwise optional. In the last row the start is written as UTC midnight and the
  // end as a plain day; both name 31 March, and an equal day is allowed.
  it.each<[string, Partial<ExperienceValues>, Record<string, string>]>([
    [
      'an empty form',
      EMPTY_EXPERIENCE,
      {
        title: 'Please enter Title',
        company: 'Please enter Company',
        location: 'Please enter Location',
        type: 'Please select Type',
        startDate: 'Please select Start Date',
        endDate: 'Please select End Date',
      },
    ],
    ['a current role without an end', { ...filled, endDate: null, currentlyWorking: true }, {}],
    [
      'a start after the end',
      { ...filled, startDate: '2021-04-01' },
      { startDate: 'End date should not be less than start date.' },
    ],
    [
      'a start after the end, current role',
      { ...filled, startDate: '2021-04-01', currentlyWorking: true },
      { startDate: 'End date should not be less than start date.' },
    ],
    ['the same day', { ...filled, startDate: '2021-03-31T00:00:00.000Z' }, {}],
  ])('%s', (_label, values, expected) => {
    const errors = experienceErrors({ ...filled, ...values });
    // Passing fields hold an empty text, so dropping those lets each row list just the errors it
    // expects.
    const shown = Object.fromEntries(Object.entries(errors).filter(([, text]) => text !== ''));
    expect(shown).toEqual(expected);
  });

  it('fills from an entry, matching the type by value, and saves the record', () => {
    const values = experienceValues({
      idExperience: 71,
      title: 'TA',
      company: 'College',
      location: 'Pune',
      type: '2',
      startDate: '2020-01-01',
      endDate: '2020-12-31',
      currentlyWorking: 0,
      description: 'Labs',
    });
    // The loaded type is the text '2', but the form holds the matching option row, so the save
    // body below carries that row's numeric id.
    expect(values.type).toEqual({ id: 2, title: 'Part-time' });
    expect(experienceRecord(values, 'Edit')).toEqual({
      title: 'TA',
      company: 'College',
      location: 'Pune',
      startDate: '2020-01-01',
      endDate: '2020-12-31',
      description: 'Labs',
      status: '1',
      currentlyWorking: 0,
      idExperience: 71,
      type: 2,
    });
    // The values still hold id 71, yet adding sends null, so a new entry cannot overwrite the one
    // it was filled from.
    expect(experienceRecord(values, 'Add').idExperience).toBeNull();
  });
});

describe('upload file names', () => {
  // The cleaned name is joined directly to the MIME type, whose slash becomes a dot. The name is
  // cut to 80 characters on its own, before joining, so a 200-character name still keeps its image
  // type at the end.
  it.each([
    ['Asha Verma', 'image/jpeg', 'Asha Vermaimage.jpeg'],
    ['../../etc/passwd', 'image/png', 'etcpasswdimage.png'],
    ['A"sha\n<b>', 'image/jpeg', 'Ashabimage.jpeg'],
    ['x'.repeat(200), 'image/webp', `${'x'.repeat(80)}image.webp`],
    ['', 'image/svg+xml', 'image.svg+xml'],
  ])('%p with %s is %p', (name, type, fileName) => {
    expect(photoFileName(name, type)).toBe(fileName);
  });
});
