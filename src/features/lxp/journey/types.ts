import type { TitledOption } from '@/core/constants/listConstants';
import type { PickerItem } from '@/core/util/dropdown';
import { sameId } from '@/core/util/idList';

/** The active journey (`data` of get-active); absent, empty or false when the user has none. */
export interface LearningJourneyRecord {
  id: number;
  title: string;
  description: string;
  /** Percent 0 to 100; bars fill its whole part. */
  progress: number;
  /** Its whole part is the number of milestones on the journey bar. */
  milestones: number;
}

export interface PathwayRecord {
  id: number;
  title: string;
  description: string;
  progress: number;
}

/** One choice of the task sheet's pathway picker. */
export type PathwayOption = TitledOption;

export interface JourneyTaskRecord {
  id: number;
  title: string;
  description: string;
  fk_pathway: number;
  /** Wall-clock text; read as written, never shifted to the device's zone. */
  start_datetime: string;
  end_datetime: string;
  displayTime: string;
  /** 1 to 4; sometimes sent as numeric text. */
  status: number | string;
}

export interface JourneyTaskStatusRequest {
  id: number;
  status: number;
}

export interface JourneyPageRequest {
  offset: number;
  limit: number;
  fkLearningJourney: number;
}

export interface PathwayDropDownRequest {
  fkLearningJourney?: number;
}

export interface LearningJourneySaveRequest {
  id?: number;
  title: string;
  description: string;
  isActive: '1';
}

export interface PathwaySaveRequest {
  id?: number;
  title: string;
  description: string;
  fkLearningJourney: number;
}

export interface JourneyTaskSaveRequest {
  id?: number;
  title: string;
  description: string;
  fkPathway: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  startDatetime: string;
  endDatetime: string;
}

export const TASK_STATUS_OPEN = 1;
export const TASK_STATUS_IN_PROGRESS = 2;
export const TASK_STATUS_DEFERRED = 3;
export const TASK_STATUS_COMPLETED = 4;

/** The task status rows every status picker lists, in code order. */
export const TASK_STATUSES: readonly PickerItem[] = Object.freeze([
  { id: TASK_STATUS_OPEN, name: 'Open' },
  { id: TASK_STATUS_IN_PROGRESS, name: 'In Progress' },
  { id: TASK_STATUS_DEFERRED, name: 'Deferred' },
  { id: TASK_STATUS_COMPLETED, name: 'Completed' },
]);

/** The label of a status code, "2" and 2 alike; '' for a code outside the table. */
export function taskStatusLabel(status: unknown): string {
  return TASK_STATUSES.find((row) => sameId(row.id, status))?.name ?? '';
}
