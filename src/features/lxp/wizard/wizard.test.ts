/*
 * Exercises the wizard's pure functions end to end without rendering a screen. A form checked by
 * checkEducation yields either false or a record; advance merges that outcome into the wizard
 * state, and sectionsRequest and educationSaveBody turn the stored values into request bodies.
 * storedEducation covers the opposite direction, from a server record to step values that
 * educationFields spreads over the form. The last group checks the text matching behind the
 * autocomplete field. The cases are mostly tables, so a new rule usually means a new row, not a
 * new test.
 */
import { ListConstants } from '@/core/constants/listConstants';

import { matchAsText } from '@/components/AutocompleteInput';

import {
  checkEducation,
  EMPTY_FIELDS,
  educationFields,
  pickClass,
  pickStream,
  type EducationFields,
} from './educationStep';
import {
  advance,
  EDUCATION_TYPES,
  educationSaveBody,
  goBackTo,
  INITIAL_WIZARD,
  sectionsRequest,
  storedEducation,
  type StepResult,
  type WizardState,
} from './wizard';

/**
 * Taken by position: index 0 is the College row with id 0, and index 1 the School row with id 1.
 * Reordering EDUCATION_TYPES would swap the two shapes throughout these tests.
 */
const COLLEGE = EDUCATION_TYPES[0];
const SCHOOL = EDUCATION_TYPES[1];
/**
 * The non-null assertion only quiets the type checker. An id missing from the list gives undefined
 * here, and the test using it then works with no class at all.
 */
const cls = (id: number) => ListConstants.classes.find((row) => row.id === id)!;
const stream = (id: number) => ListConstants.streams.find((row) => row.id === id)!;
/**
 * Same shape as the wizard's own year records, where id and title hold the same value, so
 * year(2014) equals what storedEducation makes of the number 2014.
 */
const year = (y: number) => ({ id: y, title: y });

describe('wizard moves', () => {
  // A state at the given step. The extras are spread last, so they win over the initial values,
  // and each case names only what matters to it.
  const at = (step: number, extra: Partial<WizardState> = {}): WizardState => ({
    ...INITIAL_WIZARD,
    step,
    ...extra,
  });
  // Deliberately partial: advance does not validate, it merges whatever record it is handed, so a
  // few fields are enough to show that they were stored.
  const collegeRecord = { type: COLLEGE, universityname: 'Anna University', year_from: year(2019) };
  // Name, state before, the step's check result, whether Skip was pressed, and the expected state
  // fields. The save flag rides along with those fields and may be left out when no save is
  // expected.
  type Move = [string, WizardState, StepResult, boolean, Partial<WizardState> & { save?: boolean }];
  const moves: Move[] = [
    [
      'Next with a choice stores it',
      at(0),
      { curriculum: 2 },
      false,
      { step: 1, choices: { curriculum: 2 } },
    ],
    ['Next without a choice stays', at(1), false, false, { step: 1, choices: {} }],
    ['Skip of a valid step stores like Next', at(1), { goal: 3 }, true, { step: 2, choices: { goal: 3 } }],
    [
      'Skip of an invalid step moves on and keeps what was stored',
      at(3, { choices: { skill: 1 } }),
      false,
      true,
      { step: 4, choices: { skill: 1 } },
    ],
    [
      'a record replaces only its own keys',
      at(4, { choices: { curriculum: 1, lxp_default: { id: 1, name: 'Yes' } } }),
      { lxp_default: 0 },
      false,
      { step: 5, choices: { curriculum: 1, lxp_default: 0 } },
    ],
    ['valid education: given', at(2), collegeRecord, false, { step: 3, educationGiven: true }],
    ['valid education skipped: still given', at(2), collegeRecord, true, { step: 3, educationGiven: true }],
    [
      'invalid education skipped: not given, values kept',
      at(2, { educationGiven: true, education: collegeRecord }),
      false,
      true,
      { step: 3, educationGiven: false, education: collegeRecord },
    ],
    [
      'invalid education on Next stays',
      at(2, { educationGiven: true }),
      false,
      false,
      { step: 2, educationGiven: true },
    ],
    [
      'Confirm with a name saves',
      at(5),
      { ljName: 'Plan', dis: 'Mine' },
      false,
      { step: 5, save: true, names: { ljName: 'Plan', dis: 'Mine' } },
    ],
    ['Confirm without a name does nothing', at(5), false, false, { step: 5, save: false, names: {} }],
  ];
  // Each row is one call of advance. Steps 0, 1, 3 and 4 write to choices, step 2 to education,
  // and step 5 to names, which is why the starting step decides where a record is expected.
  it.each(moves)('%s', (_name, before, result, skip, expected) => {
    // save belongs to the result of advance and not to the state, so it is split off before the
    // remaining fields are matched against the state.
    const { save: expectedSave, ...fields } = expected;
    const { state, save } = advance(before, result, skip);
    // Compares just the fields a row lists; the rest of the state is not looked at.
    expect(state).toMatchObject(fields);
    // A row without a save entry expects false, so a move that starts saving by accident fails
    // here.
    expect(save).toBe(expectedSave ?? false);
  });

  // Targets equal to or beyond the current step hand back the very same object, which toBe checks
  // by identity. From step 3, index 1 moves, while 3 and 4 leave the state untouched.
  it('goes back to earlier steps only, storing nothing', () => {
    const before = at(3, { choices: { curriculum: 1 }, educationGiven: true });
    expect(goBackTo(before, 1)).toEqual({ ...before, step: 1 });
    expect(goBackTo(before, 3)).toBe(before);
    expect(goBackTo(before, 4)).toBe(before);
  });

  // Follows the flag over three moves: valid fields set it, going back leaves it set, and skipping
  // with a false result clears it. The typed values survive all three, so educationGiven, not the
  // presence of values, tells whether the education counts.
  it('a filled education left and then skipped emptied is not given', () => {
    let state = advance(at(2), collegeRecord, false).state;
    expect(state.educationGiven).toBe(true);
    state = goBackTo(state, 2);
    state = advance(state, false, true).state;
    expect(state).toMatchObject({ step: 3, educationGiven: false, education: collegeRecord });
  });
});

describe('the step answers sent', () => {
  // The five preference keys are sent in every body, while curriculum, goal and skill appear only
  // once stored. A chosen option is reduced to its id, so { id: 3, name: 'No idea' } becomes 3,
  // and both 0 and a missing key become an empty string.
  it.each([
    [
      'every step skipped',
      {},
      {
        learning_style_preferences: '',
        feed_preferences: '',
        content_type_preferences: '',
        content_source_preferences: '',
        lxp_default: '',
      },
    ],
    [
      'choices and preferences',
      {
        curriculum: 1,
        goal: 2,
        skill: 3,
        learning_style_preferences: { id: 2, name: 'Medium' },
        feed_preferences: 0 as const,
        lxp_default: { id: 3, name: 'No idea' },
      },
      {
        curriculum: 1,
        goal: 2,
        skill: 3,
        learning_style_preferences: 2,
        feed_preferences: '',
        content_type_preferences: '',
        content_source_preferences: '',
        lxp_default: 3,
      },
    ],
  ])('%s', (_name, choices, body) => {
    // Strict: a choice never stored is absent, not undefined.
    expect(sectionsRequest(choices)).toStrictEqual(body);
  });
});

describe('the stored education', () => {
  it.each([
    ['data false', false],
    ['nothing', undefined],
    ['a list', [1]],
  ])('%s counts as none', (_name, record) => {
    // Anything that is not a plain record means the user has no education yet, and a list must not
    // pass for one although it is an object too.
    expect(storedEducation(record)).toBeUndefined();
  });

  // Ids are matched as strings against the option rows: '1' finds School, '211' finds the class
  // row with id 211, and the number 2 finds its stream.
  it('reads a school record with loose ids', () => {
    const values = storedEducation({
      id_user_education: 82,
      type: '1',
      universityname: 'CBSE',
      collegename: 'Kendriya Vidyalaya',
      class: '211',
      class_stream: 2,
      year_from: 2014,
      year_to: '2016',
      is_pursuing: '1',
    });
    // Years are not looked up but wrapped as they came, so the number 2014 stays a number and
    // '2016' stays a string. is_pursuing is compared strictly with 1, which is why '1' reads as
    // false.
    expect(values).toMatchObject({
      eduId: 82,
      type: SCHOOL,
      class: cls(211),
      class_stream: stream(2),
      year_from: year(2014),
      year_to: { id: '2016', title: '2016' },
      // Only the number 1 ticks it.
      is_pursuing: false,
    });
    // The record shares columns between the two shapes: for a school, universityname feeds the
    // board and collegename the school, and the college form's own field stays empty.
    expect(educationFields(values)).toMatchObject({
      board: 'CBSE',
      school: 'Kendriya Vidyalaya',
      university: '',
    });
  });
});

describe('the education save', () => {
  // Carries an eduId on purpose, so the cases below can show that the id is sent only when a
  // stored record is being updated.
  const college = {
    eduId: 81,
    type: COLLEGE,
    universityname: 'University of Pune',
    degreename: 'B.Sc.',
    collegename: 'Fergusson College',
    streamname: 'Chemistry',
    year_from: year(2016),
    year_to: year(2019),
  };
  // The boolean in each row says whether the user had a stored education. With true, eduId 81 is
  // sent; with false the id is null even though the values hold one; with true but no eduId it is
  // null again. Class 209 drops stream 3 and sends null, while class 210 sends 3.
  it.each([
    [
      'a college, not pursuing, as an update',
      { ...college, is_pursuing: false, current_year: '' as const, current_semester: '' as const },
      true,
      {
        id_user_education: 81,
        type: 0,
        is_pursuing: 0,
        current_year: '',
        current_semester: '',
        year_from: 2016,
      },
    ],
    [
      'a college, pursuing, as a new record',
      {
        ...college,
        is_pursuing: true,
        current_year: ListConstants.currentYears[2],
        current_semester: ListConstants.currentSemesters[4],
      },
      false,
      { id_user_education: null, type: 0, is_pursuing: 1, current_year: 3, current_semester: 5 },
    ],
    [
      'a school in class 10th keeps no stream',
      {
        eduId: 82,
        type: SCHOOL,
        universityname: 'CBSE',
        collegename: 'KV',
        class: cls(209),
        class_stream: stream(3),
        year_from: year(2014),
      },
      false,
      {
        id_user_education: null,
        type: 1,
        universityname: 'CBSE',
        collegename: 'KV',
        class: 209,
        class_stream: null,
        year_from: 2014,
        year_to: '',
        is_pursuing: 0,
      },
    ],
    [
      'a school in class 11th with its stream',
      { type: SCHOOL, universityname: 'CBSE', collegename: 'KV', class: cls(210), class_stream: stream(3) },
      true,
      { id_user_education: null, type: 1, class: 210, class_stream: 3 },
    ],
  ])('%s', (_name, values, stored, expected) => {
    // Rows list the telling fields only; the full set of keys for a school is pinned by the next
    // test.
    expect(educationSaveBody(values, stored)).toMatchObject(expected);
  });

  // With nothing but the type given, every school key is still present, filled with a blank, null
  // or 0, and no college key such as degreename slips in. Both lists are sorted because key order
  // does not matter.
  it('sends only the fields of its shape', () => {
    expect(Object.keys(educationSaveBody({ type: SCHOOL }, false)).sort()).toEqual(
      [
        'class',
        'class_stream',
        'collegename',
        'id_user_education',
        'is_pursuing',
        'type',
        'universityname',
        'year_from',
        'year_to',
      ].sort(),
    );
  });
});

describe('the education step checks', () => {
  // Sits on two edges at once: a single blank as the stream still counts as text, and equal years
  // are a valid range. Other cases override one field to produce exactly one kind of failure.
  const filledCollege: EducationFields = {
    ...EMPTY_FIELDS,
    university: 'Anna University',
    degree: 'B.E.',
    college: 'CEG',
    stream: ' ',
    yearFrom: year(2019),
    yearTo: year(2019),
  };
  // Each row lists the form fields that must carry a message. Which fields are required depends on
  // the type, on pursuing, and for a school on whether the class takes a stream: 211 does, 208
  // does not.
  it.each([
    ['an empty college', EMPTY_FIELDS, ['university', 'degree', 'college', 'stream', 'yearFrom', 'yearTo']],
    ['a filled college (blanks count as text, equal years pass)', filledCollege, []],
    ['years the wrong way round', { ...filledCollege, yearFrom: year(2021) }, ['yearFrom', 'yearTo']],
    [
      'pursuing without year and semester',
      { ...filledCollege, pursuing: true },
      ['currentYear', 'currentSemester'],
    ],
    [
      'an empty school',
      { ...EMPTY_FIELDS, type: SCHOOL },
      ['board', 'school', 'classRow', 'yearFrom', 'yearTo'],
    ],
    [
      'class 12th without a stream',
      {
        ...EMPTY_FIELDS,
        type: SCHOOL,
        board: 'CBSE',
        school: 'KV',
        classRow: cls(211),
        yearFrom: year(1),
        yearTo: year(2),
      },
      ['classStream'],
    ],
    [
      'class 9th asks no stream, pursuing asks no year',
      {
        ...EMPTY_FIELDS,
        type: SCHOOL,
        board: 'CBSE',
        school: 'KV',
        classRow: cls(208),
        yearFrom: year(1),
        yearTo: year(2),
        pursuing: true,
      },
      [],
    ],
  ])('%s', (_name, fields, failing) => {
    // A field with an empty message has passed, so only the non-empty ones are collected. Sorting
    // both sides keeps the order of the messages out of the comparison.
    const { messages, record } = checkEducation(fields);
    expect(
      Object.entries(messages)
        .filter(([, text]) => text !== '')
        .map(([field]) => field)
        .sort(),
    ).toEqual([...failing].sort());
    // The record and the messages must agree: false exactly when at least one field fails. advance
    // relies on that false to hold the user on the step.
    expect(record === false).toBe(failing.length > 0);
  });

  // One sentence is split over two neighbouring fields, so the halves must stay in this order to
  // read correctly.
  it('words the year order across both fields', () => {
    const { messages } = checkEducation({ ...filledCollege, yearFrom: year(2021) });
    expect([messages.yearFrom, messages.yearTo]).toEqual(['From year cannot be', 'greater than To Year']);
  });

  // The form's names are turned into the record's names here, for example degree into degreename.
  // Year and semester are blank when the user is not pursuing.
  it('returns the type and the chosen fields only', () => {
    expect(checkEducation(filledCollege).record).toEqual({
      type: COLLEGE,
      universityname: 'Anna University',
      degreename: 'B.E.',
      collegename: 'CEG',
      streamname: ' ',
      year_from: year(2019),
      year_to: year(2019),
      is_pursuing: false,
      current_year: '',
      current_semester: '',
    });
    // Pursuing is set, yet a school record gets no current_year, and class 205 takes no stream, so
    // that key is left out as well.
    const school = checkEducation({
      ...EMPTY_FIELDS,
      type: SCHOOL,
      board: 'CBSE',
      school: 'KV',
      classRow: cls(205),
      yearFrom: year(1),
      yearTo: year(2),
      pursuing: true,
    }).record;
    expect(school).not.toHaveProperty('current_year');
    expect(school).not.toHaveProperty('class_stream');
  });

  // pickClass returns the new fields, while pickStream returns them together with a refused flag.
  // Moving from class 210 to 208 must drop stream 3; otherwise a stream would linger beside a
  // class that cannot have one.
  it('clears the stream of a class without one, and refuses one there', () => {
    const senior = pickStream(pickClass({ ...EMPTY_FIELDS, type: SCHOOL }, cls(210)), stream(3));
    expect(senior).toMatchObject({ refused: false, fields: { classStream: stream(3) } });
    const junior = pickClass(senior.fields, cls(208));
    expect(junior.classStream).toBeNull();
    expect(pickStream(junior, stream(1))).toMatchObject({ refused: true, fields: { classStream: null } });
  });
});

describe('suggestions', () => {
  // The third title contains a parenthesis so that the special-character cases have something to
  // find.
  const items = [
    { id: 1, title: 'University of Pune' },
    { id: 2, title: 'Mumbai University' },
    { id: 3, title: 'Indian Institute of Engineering (IIEST)' },
  ];
  // Typed text is matched literally. Read as a regular expression, '^mum' would find Mumbai
  // University, 'of.' would find two titles, and a lone '(' would be a syntax error.
  it.each([
    ['an empty text', '', []],
    ['blanks only', '   ', []],
    ['part of a title, in any case', 'UNIVERSITY', [1, 2]],
    ['pattern signs, matched as typed', '^mum', []],
    ['a lone opening parenthesis, as a character', '(', [3]],
    ['a dot, as a character', 'of.', []],
    ['a lone exact match, in any case and with blanks', ' mumbai university ', []],
    ['an exact match that is not alone', 'University', [1, 2]],
    ['a match that is not exact', 'pune', [1]],
  ])('%s', (_name, typed, ids) => {
    // Ids are compared in order, so the matches have to keep the order of the list.
    expect(matchAsText(items, typed).map((item) => item.id)).toEqual(ids);
  });
});
