/*
 * Checks the résumé form functions directly, with no store or server: suggestions for typed text,
 * the education checks, the education record in both directions, and social links. Rows for
 * classes, streams, years and platforms come from ListConstants, while the expected ids, names and
 * messages are written out, so a change to those lists can fail tests here. The education tests
 * start from EMPTY_EDUCATION or the filled `college` entry and spread their own changes over it.
 */
import { ListConstants } from '@/core/constants/listConstants';

import {
  EDUCATION_KINDS,
  educationErrors,
  educationRecord,
  educationStreamLine,
  educationValues,
  EMPTY_EDUCATION,
  offeredPlatforms,
  socialAddress,
  socialErrors,
  socialValues,
  suggestionsFor,
  type EducationValues,
} from './resumeForms';

/**
 * The titles differ on purpose in case and punctuation: "eng" is found in "Engineering" and
 * "ENGLISH", "(" only in the second title, and "University" in all but the second.
 */
const universities = [
  { id: 1, title: 'University of Pune' },
  { id: 2, title: 'Indian Institute of Engineering (IIEST)' },
  { id: 3, title: 'ENGLISH and Foreign Languages University' },
  { id: 4, title: 'Anna University' },
];

describe('suggestions for a typed text', () => {
  // A single match is withheld only when the typed text equals its whole title: "anna university"
  // offers nothing, while "pune" still offers University of Pune.
  it.each([
    ['an empty text', '', []],
    ['a substring in any case, anywhere in the title', 'eng', [2, 3]],
    ['surrounding blanks dropped', '  pune ', [1]],
    ['the exact title of the only match', 'anna university', []],
    ['a word of several titles', 'UNIVERSITY', [1, 3, 4]],
    ['"(" as plain text', '(', [2]],
    ['pattern characters as plain text', '.*', []],
    ['no match', 'oxford', []],
  ])('%s', (_label, typed, ids) => {
    expect(suggestionsFor(universities, typed).map((item) => item.id)).toEqual(ids);
  });
});

const year = (y: number) => ({ id: y, title: y });
/**
 * Holds different texts for the college and the school fields, so a record built from the wrong
 * kind's fields shows at once. It has no class row, and the school tests that need one add it.
 */
const college: EducationValues = {
  ...EMPTY_EDUCATION,
  id: 81,
  university: 'University of Pune',
  college: 'Fergusson College',
  degree: 'B.Sc.',
  stream: 'Chemistry',
  board: 'CBSE',
  school: 'Kendriya Vidyalaya',
  yearFrom: year(2016),
  yearTo: year(2019),
};
/**
 * The kinds are taken by position, so these two lines rely on College coming first in
 * EDUCATION_KINDS and School second.
 */
const COLLEGE = EDUCATION_KINDS[0];
const SCHOOL = EDUCATION_KINDS[1];
const class_ = (id: number) => ListConstants.classes.find((row) => row.id === id) ?? null;

describe('the education checks', () => {
  // The fields of the kind not chosen keep "" even when they are empty. The two years are checked
  // for both kinds.
  it('checks only the chosen kind, in the texts as written', () => {
    expect(educationErrors(COLLEGE, EMPTY_EDUCATION).errors).toMatchObject({
      university: 'University Name cannot be empty',
      degree: 'Degree cannot be empty',
      college: 'College Name cannot be empty',
      stream: 'Stream cannot be empty',
      board: '',
      school: '',
      yearFrom: 'Please select From year',
      yearTo: 'Please select To year',
    });
    expect(educationErrors(SCHOOL, EMPTY_EDUCATION).errors).toMatchObject({
      university: '',
      board: 'Board Name cannot be empty',
      school: 'School board cannot be empty',
      classRow: 'Class cannot be empty',
      classStream: '',
    });
  });

  // Only classes 210 and 211 call for a stream; 209 passes without one.
  it.each([
    ['class 211 without a stream', { classRow: class_(211) }, 'Please Select Stream'],
    ['class 210 without a stream', { classRow: class_(210) }, 'Please Select Stream'],
    ['class 209 without a stream', { classRow: class_(209) }, ''],
    ['class 211 with a stream', { classRow: class_(211), classStream: ListConstants.streams[0] }, ''],
  ])('a school entry in %s', (_label, over, error) => {
    expect(educationErrors(SCHOOL, { ...college, ...over }).errors.classStream).toBe(error);
  });

  // Equal years pass, as only a greater From year is an error. That error comes back in
  // `yearOrder` and leaves the field's own message empty, as 2021 to 2020 shows.
  it.each([
    [2020, 2020, ''],
    [2021, 2020, 'From year cannot be greater than To Year'],
    [2019, 2020, ''],
  ])('years %s to %s', (from, to, toast) => {
    const checked = educationErrors(COLLEGE, { ...college, yearFrom: year(from), yearTo: year(to) });
    expect(checked.yearOrder).toBe(toast);
    expect(checked.errors.yearFrom).toBe('');
  });

  it('asks a current college entry for its year and semester, and a text of blanks passes', () => {
    const checked = educationErrors(COLLEGE, { ...college, stream: '  ', pursuing: true });
    expect(checked.errors).toMatchObject({
      stream: '',
      currentYear: 'Please select current year',
      currentSemester: 'Please select current semester',
    });
    // A school entry marked as current is not asked for a year, because the current year and
    // semester are checked for the college kind alone.
    expect(
      educationErrors(SCHOOL, { ...college, classRow: class_(209), pursuing: true }).errors.currentYear,
    ).toBe('');
  });
});

describe('the education record by kind', () => {
  // The entry carries id 81, yet "Add" sends "" for it; only "Edit" sends the id.
  it('sends a college entry with "" for the current year and semester when not current', () => {
    expect(educationRecord(COLLEGE, college, 'Add')).toEqual({
      id_user_education: '',
      type: '0',
      universityname: 'University of Pune',
      degreename: 'B.Sc.',
      collegename: 'Fergusson College',
      streamname: 'Chemistry',
      year_from: 2016,
      year_to: 2019,
      is_pursuing: 0,
      current_year: '',
      current_semester: '',
    });
  });

  // The rows at positions 2 and 4 have the ids 3 and 5, and it is the ids that are sent.
  it('sends a current college entry with its rows, and the id when editing', () => {
    const record = educationRecord(
      COLLEGE,
      {
        ...college,
        pursuing: true,
        currentYear: ListConstants.currentYears[2],
        currentSemester: ListConstants.currentSemesters[4],
      },
      'Edit',
    );
    expect(record).toMatchObject({
      id_user_education: 81,
      is_pursuing: 1,
      current_year: 3,
      current_semester: 5,
    });
  });

  it.each([
    ['class 209, no stream', { classRow: class_(209) }, { class: 209, class_stream: null }],
    [
      'class 211 with a stream',
      { classRow: class_(211), classStream: ListConstants.streams[1] },
      { class: 211, class_stream: 2 },
    ],
  ])('sends a school entry in %s with the board and school texts', (_label, over, expected) => {
    // The entry is current and still has its degree and stream texts, but a school record carries
    // no degree, stream text, current year or semester. toEqual would fail on any such key with a
    // value.
    expect(educationRecord(SCHOOL, { ...college, pursuing: true, ...over }, 'Add')).toEqual({
      id_user_education: '',
      type: '1',
      universityname: 'CBSE',
      collegename: 'Kendriya Vidyalaya',
      year_from: 2016,
      year_to: 2019,
      is_pursuing: 1,
      ...expected,
    });
  });

  // Type "1" finds the kind with id 1 and class "211" the row with id 211, since ids are compared
  // as text. The years are not looked up in a list, so "2016" stays text in its row. Current year
  // 99 matches no row and gives null.
  it('fills both kinds from one entry, matching ids as text or number', () => {
    const { kind, values } = educationValues({
      id_user_education: 82,
      type: '1',
      universityname: 'CBSE',
      collegename: 'Kendriya Vidyalaya',
      class: '211',
      class_stream: 2,
      year_from: 2014,
      year_to: '2016',
      is_pursuing: '1',
      current_year: 99,
    });
    expect(kind?.name).toBe('School');
    expect(values).toMatchObject({
      id: 82,
      university: 'CBSE',
      board: 'CBSE',
      college: 'Kendriya Vidyalaya',
      school: 'Kendriya Vidyalaya',
      classRow: { id: 211, title: 'Class 12th' },
      classStream: { id: 2, title: 'Non-Medical' },
      yearFrom: { id: 2014, title: 2014 },
      yearTo: { id: '2016', title: '2016' },
      // Current only when it is the number 1.
      pursuing: false,
      currentYear: null,
    });
  });

  // A listed school entry is read through `idStream`, unlike the single entry above, which uses
  // `class_stream`. A college entry ignores `idStream` even when it has one.
  it.each([
    ['a school entry by its stream row', { type: 1, idStream: 2 }, 'Non-Medical'],
    ['a school entry whose stream matches no row', { type: '1', idStream: 9 }, ''],
    ['a college entry by its text', { type: 0, streamname: 'Chemistry', idStream: 2 }, 'Chemistry'],
  ])('lists %s', (_label, entry, line) => {
    expect(educationStreamLine(entry)).toBe(line);
  });
});

describe('social links', () => {
  // Type 7 is not among the six platforms, so a Quora link takes nothing off the offer.
  it.each([
    ['links of types 1 and 3', [{ type: 1 }, { type: '3' }], ['Linkedin', 'Instagram', 'Blogger', 'Website']],
    ['no links', [], ['Facebook', 'Linkedin', 'Twitter', 'Instagram', 'Blogger', 'Website']],
    ['all six', [1, 2, 3, 4, 5, 6].map((type) => ({ type })), []],
    [
      'a Quora link only',
      [{ type: 7 }],
      ['Facebook', 'Linkedin', 'Twitter', 'Instagram', 'Blogger', 'Website'],
    ],
  ])('offers, for %s, the platforms without a link', (_label, links, names) => {
    expect(offeredPlatforms(links).map((row) => row.name)).toEqual(names);
  });

  const linkedIn = ListConstants.SOCIAL_MEDIA_LINK[1];
  it.each([
    [
      'a LinkedIn link: the user name',
      { idInstituteSocialLink: 7, type: 2, url: `${linkedIn.url}/in/abc` },
      'in/abc',
      'Linkedin',
    ],
    [
      'a web site: the whole address',
      { type: 6, url: 'https://asha.example.com/a' },
      'https://asha.example.com/a',
      'Website',
    ],
    ['a type given as text', { type: '3', url: 'https://www.twitter.com/abc' }, 'abc', 'Twitter'],
    [
      'a Quora link: no platform',
      { type: 7, url: 'https://www.quora.com/profile/abc' },
      'https://www.quora.com/profile/abc',
      undefined,
    ],
  ])('fills from %s', (_label, record, text, platform) => {
    const values = socialValues(record as never);
    expect(values.text).toBe(text);
    expect(values.platform?.name).toBe(platform);
  });

  it.each([
    [3, 'abc', 'https://www.twitter.com/abc'],
    [2, 'in/abc', 'https://www.linkedin.com/in/abc'],
    [6, 'https://asha.example.com', 'https://asha.example.com'],
    // A full address typed for a platform is appended all the same.
    [1, 'https://facebook.com/abc', 'https://www.facebook.com/https://facebook.com/abc'],
  ])('builds the address for type %s and %s', (type, typed, address) => {
    // The lookup by `type - 1` needs the platform list to stay in the order of its types, starting
    // at 1.
    expect(socialAddress(ListConstants.SOCIAL_MEDIA_LINK[type - 1], typed)).toBe(address);
  });

  // For type 6 the URL check replaces the empty-text message, so an empty web site reports an
  // invalid url. Blanks count as text for the other platforms.
  it.each([
    ['an empty user name', 3, '', { text: 'Please enter link', platform: '' }],
    ['an empty web site', 6, '', { text: 'Please enter a valid url', platform: '' }],
    [
      'a web site without a scheme',
      6,
      'asha.example.com',
      { text: 'Please enter a valid url', platform: '' },
    ],
    ['a web site with a path', 6, 'https://asha.example.com/about', { text: '', platform: '' }],
    ['blanks for a user name', 3, '  ', { text: '', platform: '' }],
    ['no platform', null, 'abc', { text: '', platform: 'Please select Social Platform' }],
  ])('checks %s', (_label, type, typed, errors) => {
    // A null type stands for no platform chosen; the typed "abc" is then accepted and only the
    // platform is reported.
    const platform = type ? ListConstants.SOCIAL_MEDIA_LINK[type - 1] : null;
    expect(socialErrors(typed, platform)).toEqual(errors);
  });
});
