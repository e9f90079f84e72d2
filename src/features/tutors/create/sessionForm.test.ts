/*
 * Exercises the functions behind the session wizard: reading a stored tutor profile into a form,
 * turning a form and its videos into the create request, and finding a slot whose weekday the
 * topic's dates miss. The stored profile feeds the reading tests and also the edit-mode request
 * test, which follows ids and times through both conversions. A fixed clock is passed in where the
 * current time would otherwise make ids and dates vary. Dates are built from local parts, so the
 * expected hours do not depend on the time zone.
 */
import { days } from '@/core/util/dates';

import {
  buildCreateSessionPayload,
  duration,
  editedBatchOf,
  formFromDetail,
  newSlot,
  newTopic,
  type SessionWizardForm,
  type SlotDraft,
  type TopicDraft,
  uncoveredSlotDay,
} from './sessionForm';

/**
 * Months count from 0, so this is 30 December 2026. The odd 14:25 differs from the 08:00 default
 * of a new slot, so clock time leaking into a slot would be noticed.
 */
const NOW = new Date(2026, 11, 30, 14, 25, 0).getTime();
const at = (hours: number, minutes: number) => new Date(2026, 11, 30, hours, minutes);
const slot = (over: Partial<SlotDraft>): SlotDraft => ({ ...newSlot(NOW), ...over });

/**
 * Ids are numbers in some places and text in others, as with batch '12' and weekday '5', so
 * matching has to work across both. Batch 11 is there to be filtered out, one certification has a
 * blank title, and each video fills a different address field.
 */
const detail = {
  fullname: 'Stored Name',
  qualification: 'MSc',
  profileDescription: 'I teach.',
  totalExperience: '4 years',
  image: 'http://127.0.0.1/img/t.png',
  imageName: 't.png',
  languages: [{ fkLanguage: 3 }, { fkLanguage: 5 }],
  tutorCertifications: [{ certificationName: 'A' }, { certificationName: '' }],
  batches: [
    {
      idTutorBatch: 11,
      title: 'Other',
      fkSubject: 1,
      fkLanguage: 1,
      timetable: [{ idTimetable: 90, weekday: 1, fromTime: '08:00:00', toTime: '08:30:00' }],
    },
    {
      idTutorBatch: '12',
      title: 'Algebra',
      fkSubject: 7,
      fkLanguage: 3,
      price: 25,
      startDate: '2027-01-04',
      endDate: '2027-02-01',
      timetable: [
        { idTimetable: 101, weekday: 2, fromTime: '10:00:00', toTime: '11:00:00' },
        { idTimetable: '102', weekday: '5', fromTime: '09:00:00', toTime: '09:45:00' },
        { idTimetable: 103, weekday: 7, fromTime: '23:30:00', toTime: '01:00:00' },
      ],
    },
  ],
  tutorVideos: [
    { idTutorVideo: 51, externalUrl: 'https://youtu.be/abcdefghijk', internalUrl: '' },
    { idTutorVideo: 52, externalUrl: '', internalUrl: 'http://127.0.0.1/v/1.mp4' },
  ],
};

describe('the form from a stored profile', () => {
  it('pre-fills the profile but no batches or videos when creating', () => {
    const form = formFromDetail(detail, undefined, NOW);
    // Of the stored languages 3 and 5 the form keeps the first. Certification ids are positions in
    // the list, and the blank title keeps its row.
    expect(form).toEqual({
      fullname: 'Stored Name',
      qualification: 'MSc',
      profileDescription: 'I teach.',
      experience: '4 years',
      image: { imageName: 't.png', imagePath: 'http://127.0.0.1/img/t.png' },
      languages: [3],
      certifications: [
        { id: 0, title: 'A' },
        { id: 1, title: '' },
      ],
    });
    // `toEqual` treats an undefined property as absent, so these lines check that the keys
    // themselves are missing.
    expect(form).not.toHaveProperty('topics');
    expect(form).not.toHaveProperty('videos');
  });

  it('leaves photo and language empty and offers one empty certification row when none are stored', () => {
    const form = formFromDetail({ fullname: 'X' }, undefined, NOW);
    expect(form.image).toBe('');
    expect(form.languages).toBe('');
    expect(form.certifications).toEqual([{ id: NOW, title: '' }]);
  });

  it('takes only the edited batch (id as text or number) and the stored videos when editing', () => {
    const form = formFromDetail(detail, { idTutorBatch: 12 }, NOW);
    expect(form.topics).toHaveLength(1);
    const [topic] = form.topics as TopicDraft[];
    // The topic keeps the id as stored, '12', although the route gave the number 12.
    expect(topic).toMatchObject({
      id: '12',
      topic: 'Algebra',
      subject: { id: 7 },
      language: { id: 3 },
      price: 25,
    });
    // Date-only texts have to be read as local days. Read as UTC midnight, '2027-01-04' would turn
    // into 3 January west of Greenwich.
    expect(topic.startDt.toDateString()).toBe(new Date(2027, 0, 4).toDateString());
    expect(topic.endDt.toDateString()).toBe(new Date(2027, 1, 1).toDateString());
    // A row with an external address becomes a link, otherwise a file. The `stored` flag is what
    // later lets the edit request keep the video's id.
    expect(form.videos).toEqual([
      { id: 51, name: 'YouTubeLink', path: 'https://youtu.be/abcdefghijk', progress: 100, stored: true },
      { id: 52, name: 'videoLink', path: 'http://127.0.0.1/v/1.mp4', progress: 100, stored: true },
    ]);
  });

  // Lengths are worked out in minutes after midnight. 10:00 to 11:00 is 660 - 600 = 60. 09:00 to
  // 09:45 gives 45, which no entry offers, so the first one is taken. 23:30 to 01:00 is (60 - 1410
  // + 1440) % 1440 = 90.
  it.each([
    ['10:00:00 to 11:00:00', 0, '60 Minutes', 'Tuesday', [10, 0]],
    ['45 minutes falls back to the first length', 1, '30 Minutes ', 'Friday', [9, 0]],
    ['a slot across midnight counts its length across it', 2, '90 Minutes', 'Sunday', [23, 30]],
  ])('reads a stored slot: %s', (_, index, length, day, [hours, minutes]) => {
    const [topic] = formFromDetail(detail, { idTutorBatch: '12' }, NOW).topics as TopicDraft[];
    const read = topic.slots[index];
    expect(read.duration.name).toBe(length);
    expect(read.day.name).toBe(day);
    expect([read.startTime.getHours(), read.startTime.getMinutes()]).toEqual([hours, minutes]);
    // The date part comes from the clock passed in, not from the topic's dates, since a slot means
    // only a time of day.
    expect(read.startTime.toDateString()).toBe(new Date(NOW).toDateString());
  });

  // An object without keys counts as create mode, just like absent parameters.
  it.each([
    ['absent', undefined, undefined],
    ['empty', {}, undefined],
    ['a batch', { idTutorBatch: 3 }, { idTutorBatch: 3 }],
  ])('edit mode from the route parameters: %s', (_, data, expected) => {
    expect(editedBatchOf(data)).toEqual(expected);
  });
});

const confirmed = (topics: TopicDraft[]): SessionWizardForm => ({
  fullname: 'Tutor',
  userId: 77,
  qualification: 'BSc',
  experience: '2',
  profileDescription: 'About me',
  image: { imageName: 'Tutor1.image.jpeg', imagePath: 'http://127.0.0.1/p.jpg' },
  languages: [4],
  certifications: [
    { id: 1, title: 'First' },
    { id: 2, title: '' },
    { id: 3, title: 'Third' },
  ],
  topics,
});

describe('the create-session request', () => {
  // The hours on the two dates must vanish from the request, which sends days only. The last two
  // slots cross midnight: 23:30 plus 60 minutes is 1470 % 1440 = 30, sent as '00:30', and 22:45
  // plus 120 is 1485 % 1440 = 45, sent as '00:45'.
  const topic: TopicDraft = {
    ...newTopic(NOW),
    topic: 'Physics',
    subject: { id: 9, name: 'Physics' },
    language: { id: '4', name: 'English' },
    price: '15',
    startDt: new Date(2027, 0, 4, 13, 0),
    endDt: new Date(2027, 0, 31, 9, 0),
    slots: [
      slot({ day: days[0], startTime: at(8, 0), duration: duration[0] }),
      slot({ id: 'LOCAL2', day: days[6], startTime: at(23, 30), duration: duration[1] }),
      slot({ id: 'LOCAL3', day: days[2], startTime: at(22, 45), duration: duration[3] }),
    ],
  };
  // Neither this row nor the next has the `stored` flag, so their local ids must go out as ''.
  const link = { id: NOW, name: 'YouTubeLink' as const, path: 'https://youtu.be/abcdefghijk', progress: 100 };
  const file = {
    id: String(NOW),
    name: 'videoLink' as const,
    path: 'http://127.0.0.1/v/s.mp4',
    progress: 100,
  };

  it('sends a new session with texts, no stored ids and "YYYY-MM-DD" dates', () => {
    const body = buildCreateSessionPayload(confirmed([topic]), [link, file], undefined);
    expect(body).toEqual({
      fullname: 'Tutor',
      qualification: 'BSc',
      profileDescription: 'About me',
      totalExperience: '2',
      image: 'Tutor1.image.jpeg',
      languages: [4],
      certifications: ['First', '', 'Third'],
      videos: [
        { idTutorVideo: '', title: '', fkUser: 77, externalUrl: link.path, type: 1, internalUrl: '' },
        { idTutorVideo: '', title: '', fkUser: 77, externalUrl: '', type: 2, internalUrl: file.path },
      ],
      topics: [
        {
          idTutorBatch: '',
          title: 'Physics',
          maxStudent: 1,
          fkUser: 77,
          price: '15',
          startDate: '2027-01-04',
          endDate: '2027-01-31',
          fkSubject: 9,
          fkLanguage: '4',
          timetables: [
            { idTimetable: '', fkTutorBatch: '', weekday: 1, fromTime: '08:00', toTime: '08:30' },
            { idTimetable: '', fkTutorBatch: '', weekday: 7, fromTime: '23:30', toTime: '00:30' },
            { idTimetable: '', fkTutorBatch: '', weekday: 3, fromTime: '22:45', toTime: '00:45' },
          ],
        },
      ],
    });
  });

  it('carries the edited batch id on the topic and every slot, and only stored ids', () => {
    const form = formFromDetail(detail, { idTutorBatch: 12 }, NOW);
    const videos = [...(form.videos ?? []), link];
    // The profile yields no user id, so it is added here. The batch id in the request comes from
    // the last argument, which is why 12 is expected as a number although the form's topic holds
    // '12'.
    const body = buildCreateSessionPayload({ ...form, userId: 77 }, videos, { idTutorBatch: 12 });
    expect(body.fullname).toBe('Stored Name');
    expect(body.topics).toHaveLength(1);
    expect(body.topics[0]).toMatchObject({ idTutorBatch: 12, fkSubject: 7, fkLanguage: 3, price: 25 });
    // End times are recomputed from the start and the chosen length, not copied. The 45-minute
    // slot was read as 30 minutes, so 540 + 30 = 570 gives '09:30'.
    expect(body.topics[0].timetables).toEqual([
      { idTimetable: 101, fkTutorBatch: 12, weekday: 2, fromTime: '10:00', toTime: '11:00' },
      { idTimetable: '102', fkTutorBatch: 12, weekday: 5, fromTime: '09:00', toTime: '09:30' },
      { idTimetable: 103, fkTutorBatch: 12, weekday: 7, fromTime: '23:30', toTime: '01:00' },
    ]);
    // The new link is sent without an id even in edit mode, as it did not come from the stored
    // profile.
    expect(body.videos.map((video) => [video.idTutorVideo, video.type])).toEqual([
      [51, 1],
      [52, 2],
      ['', 1],
    ]);
  });

  it('never sends a video row that has no address yet', () => {
    // An empty path is what keeps a row out; progress and the `failed` flag play no part in it.
    const uploading = { ...file, id: 'u', path: '', progress: 40 };
    const failed = { ...file, id: 'f', path: '', progress: 10, failed: true };
    const body = buildCreateSessionPayload(confirmed([topic]), [uploading, link, failed], undefined);
    expect(body.videos.map((video) => video.externalUrl)).toEqual([link.path]);
  });
});

describe('weekday coverage of a topic', () => {
  // 2027-01-03 is a Sunday.
  const range = (from: number, to: number, ...weekdays: number[]) => ({
    startDt: new Date(2027, 0, from, 18, 0),
    endDt: new Date(2027, 0, to, 7, 0),
    slots: weekdays.map((id) => slot({ day: days[id - 1] })),
  });

  // 3 to 8 January runs from Sunday to Friday, a difference of five days, and leaves Saturday out.
  // One day more makes the difference six, and every weekday is covered. With Friday and Saturday
  // both missing, the name returned follows slot order.
  it.each([
    ['Sunday to Tuesday accepts a Sunday slot', range(3, 5, 7, 1, 2), undefined],
    ['Sunday to Tuesday refuses Wednesday', range(3, 5, 7, 3), 'Wednesday'],
    ['one day allows only its weekday', range(4, 4, 1), undefined],
    ['one day refuses another weekday', range(4, 4, 2), 'Tuesday'],
    ['the first uncovered slot is named', range(4, 4, 5, 6), 'Friday'],
    ['five days still leave a weekday out', range(3, 8, 6), 'Saturday'],
    ['six days or more cover every weekday', range(3, 9, 6, 1, 4), undefined],
  ])('%s', (_, topic, expected) => {
    expect(uncoveredSlotDay(topic)).toBe(expected);
  });
});
