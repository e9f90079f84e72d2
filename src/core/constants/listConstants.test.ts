/*
 * Guards the fixed option lists and numeric codes against accidental change, since ids are stored
 * by the server and some helpers rely on row order. It compares the lists literally, runs the
 * lookup helpers on numeric, text and absent ids, matches the entity codes with the configuration
 * record, and confirms that the shared objects are frozen.
 */
import { ActivityTypes, bookmarksTypes, classNeedsStream, ListConstants, socialLink, titleOf } from './index';

import { Strings } from '@/config/strings';

describe('ListConstants', () => {
  it('holds the option lists in order', () => {
    // Class ids start at 205, not 1, so an id cannot be derived from a row's position.
    expect(ListConstants.classes.map((row) => row.id)).toEqual([205, 206, 207, 208, 209, 210, 211]);
    expect(ListConstants.currentSemesters.map((row) => row.title)).toEqual([
      '1st Semester',
      '2nd Semester',
      '3rd Semester',
      '4th Semester',
      '5th Semester',
      '6th Semester',
      '7th Semester',
      '8th Semester',
      '9th Semester',
      '10th Semester',
    ]);
    expect(ListConstants.currentYears.map((row) => row.title)).toEqual([
      '1st Year',
      '2nd Year',
      '3rd Year',
      '4th Year',
      '5th Year',
    ]);
    expect(ListConstants.experienceTypes.map((row) => row.title)).toEqual([
      'Full-time',
      'Part-time',
      'Self-employed',
      'Freelance',
      'Contract',
      'Internship',
      'Apprenticeship',
    ]);
    expect(ListConstants.streams.map((row) => row.title)).toEqual([
      'Medical',
      'Non-Medical',
      'Arts',
      'Commerce',
    ]);
  });

  // Ids are compared as text, so "209" finds row 209. Class id 1 finds nothing because lookup goes
  // by id, not position, and null gives undefined.
  it.each([
    ['a stored class 210', ListConstants.classes, 210, 'Class 11th'],
    ['a class id as text', ListConstants.classes, '209', 'Class 10th'],
    ['a class id from 1', ListConstants.classes, 1, undefined],
    ['year 3', ListConstants.currentYears, 3, '3rd Year'],
    ['semester 3', ListConstants.currentSemesters, 3, '3rd Semester'],
    ['accomplishment 2', ListConstants.accomplishmentType, 2, 'InActive'],
    ['no id', ListConstants.streams, null, undefined],
  ])('titleOf %s', (_label, list, id, title) => {
    expect(titleOf(list, id)).toBe(title);
  });

  it('asks for a stream only for classes 11th and 12th', () => {
    // 212 lies just past the last class and is refused; "211" as text works because the allowed
    // ids are themselves texts.
    expect([205, 209, 210, '211', 212, null].map(classNeedsStream)).toEqual([
      false,
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it('social links: the row of type t is the t-th; "Website" is kept as typed', () => {
    // `socialLink` picks the row at index type - 1, so reordering rows would send names to the
    // wrong platform.
    ListConstants.SOCIAL_MEDIA_LINK.forEach((row, index) => expect(row.type).toBe(index + 1));
    expect(ListConstants.SOCIAL_MEDIA_LINK.map((row) => row.name)).toEqual([
      'Facebook',
      'Linkedin',
      'Twitter',
      'Instagram',
      'Blogger',
      'Website',
    ]);
    for (const row of ListConstants.SOCIAL_MEDIA_LINK.slice(0, 5))
      expect(row.url).toMatch(/^https:\/\/www\.[a-z]+\.com$/);
    expect(socialLink(2, 'asha')).toBe(`${ListConstants.SOCIAL_MEDIA_LINK[1].url}/asha`);
    // Type 6 has an empty base address, so nothing is put in front of the typed text.
    expect(socialLink(6, 'https://asha.dev/')).toBe('https://asha.dev/');
  });

  it('numbers entity kinds as the server does, matching the configuration record', () => {
    // Values come out in declaration order, so this pins both the numbers and the order of the
    // keys.
    expect(Object.values(ActivityTypes)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect([
      Strings.USER,
      Strings.ASK,
      Strings.ANSWER,
      Strings.NOTES,
      Strings.COMMUNITY_POSTS,
      Strings.COMMUNITY_COMMENT_POST,
    ]).toEqual([
      ActivityTypes.ACTIVITY_TYPE_USER,
      ActivityTypes.ACTIVITY_TYPE_ASK,
      ActivityTypes.ACTIVITY_TYPE_ANSWER,
      ActivityTypes.ACTIVITY_TYPE_NOTES,
      ActivityTypes.ACTIVITY_TYPE_POSTS,
      ActivityTypes.ACTIVITY_TYPE_POSTS_COMMENT,
    ]);
    expect(ListConstants.ACTIVITY_TYPE_ASK_COMMENT).toBe(5);
    // A pending connection is 0, which is falsy, so callers must compare with the code and not
    // test for truth.
    expect([ListConstants.TYPE_NO_CONNECTION, ListConstants.TYPE_CONNECTION_PENDING]).toEqual([5, 0]);
    // Bookmark codes are texts, unlike the numeric entity kinds above; a strict comparison with a
    // number would fail.
    expect(Object.values(bookmarksTypes)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(ListConstants.streamAllowedClass).toEqual(['210', '211']);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, so the table, a list and a row are each checked separately.
    expect(Object.isFrozen(ListConstants)).toBe(true);
    expect(Object.isFrozen(ListConstants.classes)).toBe(true);
    expect(Object.isFrozen(ListConstants.classes[0])).toBe(true);
  });
});
