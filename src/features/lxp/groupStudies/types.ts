import type { PickerItem } from '@/core/util/dropdown';

/** One item of the six group-study lists. */
export interface GroupStudyRecord {
  id: number | string;
  title?: string;
  presenter_name?: string;
  members_name?: string;
  /** "YYYY-MM-DD". */
  start_date?: string;
  end_date?: string;
  /** The weekly schedule in words, built by the server (spelled with one "r"). */
  occurence?: string;
  link_to_join?: string;
}

/** A weekly slot as the server exchanges it: weekday 1 (Monday) to 7 (Sunday), times of day. */
export interface GroupStudyTimetableEntry {
  weekday: number;
  fromTime: string;
  toTime: string;
}

/** The detail answer that fills the edit form. */
export interface GroupStudyDetailRecord {
  title?: string;
  startDate?: string;
  endDate?: string;
  timetables?: GroupStudyTimetableEntry[];
  users?: { fkUser: number | string }[];
  attachments?: { url: string }[];
}

/** The body of a save: `id` null creates, an id updates. */
export interface GroupStudySaveRequest {
  id: number | string | null;
  title: string;
  startDate: string;
  endDate: string;
  timetables: GroupStudyTimetableEntry[];
  attachments: { url: string }[];
  users: (number | string)[];
}

/** How a list tab draws its cards. */
export type GroupStudyCardType = 'Upcomming' | 'UpcommingAssign' | 'Completed' | 'Cancelled';

export interface DurationChoice extends PickerItem {
  id: number;
  name: string;
  /** Minutes. */
  difference: number;
}
