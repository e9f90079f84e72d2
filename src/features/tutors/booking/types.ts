import type { RouteId } from '@/core/navigation/params';

import type { TutorTimeSlot } from './TimeSlotGrid';

/** A weekly timetable entry of a batch. */
export interface TimetableEntry {
  idTimetable: RouteId;
  /** 1 Monday … 7 Sunday. */
  weekday: number | string;
  fromTime?: string;
  toTime?: string;
}

/** What a tutor offers to book: a topic with a date range, a price per session and a timetable. */
export interface TutorBatch {
  idTutorBatch: RouteId;
  title?: string;
  startDate?: string;
  endDate?: string;
  price?: number | string;
  timetable?: TimetableEntry[];
  fkSubject?: RouteId;
  fkLanguage?: RouteId;
}

/** The body of "tutors/session/book". */
export interface SessionBookingRequest {
  fkTutorUser: RouteId;
  fkTutorBatch: RouteId;
  fkTimetable: RouteId;
  /** "YYYY-MM-DD". */
  expiryDate: string;
  isRepeat: boolean;
  dates: string[];
}

export type { TutorTimeSlot };
