import dayjs from 'dayjs';

import { type RouteId, sameId } from '@/core/navigation/params';
import { days } from '@/core/util/dates';
import { isRecord } from '@/core/util/path';

import type { TutorBatch } from '../booking/types';
import type { TutorVideo } from '../details/media';

/** An entry of a dropdown list: a language or a subject ({id} alone until the list is read). */
export interface PickerItem {
  id: RouteId;
  name?: string;
}

export type DayItem = (typeof days)[number];

export interface DurationItem {
  id: number;
  name: string;
  /** Minutes. */
  difference: number;
}

/** Session lengths a slot may take; the first name keeps its trailing blank, as the servers show it. */
export const duration: readonly DurationItem[] = Object.freeze([
  Object.freeze({ id: 1, name: '30 Minutes ', difference: 30 }),
  Object.freeze({ id: 2, name: '60 Minutes', difference: 60 }),
  Object.freeze({ id: 3, name: '90 Minutes', difference: 90 }),
  Object.freeze({ id: 4, name: '120 Minutes', difference: 120 }),
]);

/** The answer of "tutors/session/upload-image". */
export interface SessionPhotoRecord {
  imageName: string;
  imagePath: string;
}

export interface CertificationDraft {
  id: number;
  title: string;
}

/** Unsaved slots carry this prefix in their id; stored slots carry their timetable id. */
export const LOCAL_SLOT = 'LOCAL';

export interface SlotDraft {
  id: RouteId;
  day: DayItem;
  /** Only the time of day counts. */
  startTime: Date;
  duration: DurationItem;
}

export interface TopicDraft {
  /** Creation time for a new topic; the batch's id when edited. */
  id: RouteId;
  topic: string;
  subject: PickerItem | '';
  language: PickerItem | '';
  topicErr: string;
  subjectErr: string;
  languageErr: string;
  price: string | number;
  startDt: Date;
  endDt: Date;
  slots: SlotDraft[];
}

export interface VideoDraft {
  id: RouteId;
  name: 'YouTubeLink' | 'videoLink';
  /** The link, or the uploaded file's address ("" until the upload answers). */
  path: string;
  progress: number;
  /** Came from the stored profile: only these keep their id in the request. */
  stored?: boolean;
  /** The upload was refused or did not arrive; the row may be removed. */
  failed?: boolean;
}

export interface SessionWizardForm {
  fullname?: string;
  userId?: RouteId;
  qualification?: string;
  experience?: string;
  profileDescription?: string;
  image?: SessionPhotoRecord | '';
  languages?: RouteId[] | '';
  certifications?: CertificationDraft[];
  topics?: TopicDraft[];
  videos?: VideoDraft[];
}

export interface CreateSessionRequest {
  fullname: string;
  qualification: string;
  profileDescription: string;
  totalExperience: string;
  image: string;
  languages: RouteId[];
  certifications: string[];
  videos: (TutorVideo & { idTutorVideo: RouteId; fkUser: RouteId; type: number })[];
  topics: {
    idTutorBatch: RouteId;
    title: string;
    maxStudent: number;
    fkUser: RouteId;
    price: string | number;
    startDate: string;
    endDate: string;
    fkSubject: RouteId;
    fkLanguage: RouteId;
    timetables: {
      idTimetable: RouteId;
      fkTutorBatch: RouteId;
      weekday: number;
      fromTime: string;
      toTime: string;
    }[];
  }[];
}

/** The edited batch of the route parameters, or undefined in create mode (absent or empty). */
export function editedBatchOf(data: unknown): TutorBatch | undefined {
  return isRecord(data) && Object.keys(data).length > 0 ? (data as unknown as TutorBatch) : undefined;
}

export const newCertification = (now = Date.now()): CertificationDraft => ({ id: now, title: '' });

export function newSlot(now = Date.now()): SlotDraft {
  const startTime = new Date(now);
  startTime.setHours(8, 0, 0, 0);
  return { id: `${LOCAL_SLOT}${now}`, day: days[0], startTime, duration: duration[0] };
}

export function newTopic(now = Date.now()): TopicDraft {
  return {
    id: now,
    topic: '',
    subject: '',
    language: '',
    topicErr: '',
    subjectErr: '',
    languageErr: '',
    price: '0',
    startDt: new Date(now),
    endDt: new Date(now),
    slots: [newSlot(now)],
  };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** Minutes after midnight of an "HH:mm[:ss]" text, or undefined. */
function minutesOf(value: unknown): number | undefined {
  const match = typeof value === 'string' ? TIME.exec(value.trim()) : null;
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

function dateOf(value: unknown, now: number): Date {
  const parsed = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  return parsed?.isValid() ? parsed.toDate() : new Date(now);
}

function slotFromTimetable(entry: Record<string, unknown>, now: number): SlotDraft {
  const from = minutesOf(entry.fromTime);
  const to = minutesOf(entry.toTime);
  const startTime = new Date(now);
  startTime.setHours(Math.floor((from ?? 0) / 60), (from ?? 0) % 60, 0, 0);
  // A slot that runs past midnight is stored with an earlier end; count its length across it.
  const length = from !== undefined && to !== undefined ? (to - from + 1440) % 1440 : undefined;
  return {
    id: entry.idTimetable as RouteId,
    day: days.find((day) => sameId(day.id, entry.weekday)) ?? days[0],
    startTime,
    duration: duration.find((item) => item.difference === length) ?? duration[0],
  };
}

function topicFromBatch(batch: Record<string, unknown>, now: number): TopicDraft {
  return {
    id: batch.idTutorBatch as RouteId,
    topic: text(batch.title),
    subject: { id: batch.fkSubject as RouteId },
    language: { id: batch.fkLanguage as RouteId },
    topicErr: '',
    subjectErr: '',
    languageErr: '',
    price: (batch.price as string | number | undefined) ?? '',
    startDt: dateOf(batch.startDate, now),
    endDt: dateOf(batch.endDate, now),
    slots: list(batch.timetable).map((entry) => slotFromTimetable(entry, now)),
  };
}

function videoFromStored(video: Record<string, unknown>): VideoDraft {
  const external = text(video.externalUrl);
  const internal = text(video.internalUrl);
  return {
    id: video.idTutorVideo as RouteId,
    name: external !== '' ? 'YouTubeLink' : 'videoLink',
    path: internal !== '' ? internal : external,
    progress: 100,
    stored: true,
  };
}

/**
 * The wizard's form from the stored tutor profile. In edit mode it also holds the edited batch
 * and the stored videos; in create mode a tutor starts from the profile with no batches or videos.
 */
export function formFromDetail(
  detail: Record<string, unknown>,
  editedBatch: TutorBatch | undefined,
  now = Date.now(),
): SessionWizardForm {
  const image = text(detail.image);
  const firstLanguage = list(detail.languages)[0];
  const certifications = list(detail.tutorCertifications).map((entry, index) => ({
    id: index,
    title: text(entry.certificationName),
  }));
  const form: SessionWizardForm = {
    fullname: text(detail.fullname),
    qualification: text(detail.qualification),
    profileDescription: text(detail.profileDescription),
    experience: text(detail.totalExperience),
    image: image !== '' ? { imageName: text(detail.imageName), imagePath: image } : '',
    languages: firstLanguage ? [firstLanguage.fkLanguage as RouteId] : '',
    certifications: certifications.length > 0 ? certifications : [newCertification(now)],
  };
  if (editedBatch) {
    form.topics = list(detail.batches)
      .filter((batch) => sameId(batch.idTutorBatch, editedBatch.idTutorBatch))
      .map((batch) => topicFromBatch(batch, now));
    form.videos = list(detail.tutorVideos).map(videoFromStored);
  }
  return form;
}

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

const pickedId = (item: PickerItem | '' | undefined): RouteId =>
  item && typeof item === 'object' ? item.id : '';

/**
 * The body of "tutors/session/create" from the confirmed form and the video step's list. Rows
 * without an address (an upload that has not answered or failed) are never sent.
 */
export function buildCreateSessionPayload(
  form: SessionWizardForm,
  videos: readonly VideoDraft[],
  editedBatch: TutorBatch | undefined,
): CreateSessionRequest {
  const isEdit = editedBatch !== undefined;
  const userId = form.userId ?? '';
  const batchId: RouteId = isEdit ? editedBatch.idTutorBatch : '';
  return {
    fullname: form.fullname ?? '',
    qualification: form.qualification ?? '',
    profileDescription: form.profileDescription ?? '',
    totalExperience: form.experience ?? '',
    image: form.image ? form.image.imageName : '',
    languages: Array.isArray(form.languages) ? [...form.languages] : [],
    certifications: (form.certifications ?? []).map((row) => row.title),
    videos: videos
      .filter((video) => video.path !== '')
      .map((video) => {
        const link = video.name === 'YouTubeLink';
        return {
          idTutorVideo: isEdit && video.stored ? video.id : '',
          title: '',
          fkUser: userId,
          externalUrl: link ? video.path : '',
          type: link ? 1 : 2,
          internalUrl: link ? '' : video.path,
        };
      }),
    topics: (form.topics ?? []).map((topic) => ({
      idTutorBatch: batchId,
      title: topic.topic,
      maxStudent: 1,
      fkUser: userId,
      price: topic.price,
      startDate: dayjs(topic.startDt).format('YYYY-MM-DD'),
      endDate: dayjs(topic.endDt).format('YYYY-MM-DD'),
      fkSubject: pickedId(topic.subject),
      fkLanguage: pickedId(topic.language),
      timetables: topic.slots.map((slot) => {
        const from = slot.startTime.getHours() * 60 + slot.startTime.getMinutes();
        const local = String(slot.id).includes(LOCAL_SLOT);
        return {
          idTimetable: isEdit && !local ? slot.id : '',
          fkTutorBatch: batchId,
          weekday: slot.day.id,
          fromTime: hhmm(from),
          toTime: hhmm((from + slot.duration.difference) % 1440),
        };
      }),
    })),
  };
}

// Monday 1 ... Sunday 7.
const weekdayOf = (date: dayjs.Dayjs) => (date.day() === 0 ? 7 : date.day());

/**
 * The name of the first slot's weekday on which no date of the topic's range falls, or undefined
 * when every slot is covered. A range of six whole days or more covers every weekday.
 */
export function uncoveredSlotDay(topic: Pick<TopicDraft, 'startDt' | 'endDt' | 'slots'>): string | undefined {
  const start = dayjs(topic.startDt).startOf('day');
  const span = dayjs(topic.endDt).startOf('day').diff(start, 'day');
  if (span >= 6) return undefined;
  const covered = new Set<number>();
  for (let k = 0; k <= Math.max(span, 0); k += 1) covered.add(weekdayOf(start.add(k, 'day')));
  return topic.slots.find((slot) => !covered.has(slot.day.id))?.day.name;
}
