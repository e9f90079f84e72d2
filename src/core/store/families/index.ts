import { accountsFamilies } from './accounts';
import { asksFamilies } from './asks';
import { chatFamilies } from './chat';
import { communitiesFamilies } from './communities';
import { coreFamilies } from './core';
import { lxpFamilies } from './lxp';
import { notesFamilies } from './notes';
import { paymentsFamilies } from './payments';
import { profilesFamilies } from './profiles';
import { shellFamilies } from './shell';
import { showcaseFamilies } from './showcase';
import { tutorsFamilies } from './tutors';

import type { RequestFamily } from './types';

export type { AlertRule, DataKind, FamilyList, RequestFamily } from './types';
export {
  accountsFamilies,
  asksFamilies,
  chatFamilies,
  communitiesFamilies,
  coreFamilies,
  lxpFamilies,
  notesFamilies,
  paymentsFamilies,
  profilesFamilies,
  shellFamilies,
  showcaseFamilies,
  tutorsFamilies,
};

const lists = [
  coreFamilies,
  shellFamilies,
  accountsFamilies,
  notesFamilies,
  paymentsFamilies,
  tutorsFamilies,
  communitiesFamilies,
  chatFamilies,
  asksFamilies,
  profilesFamilies,
  showcaseFamilies,
  lxpFamilies,
] as const;

/** One family with its literal names, still readable through every optional field. */
export type FamilyEntry = (typeof lists)[number][number] & RequestFamily;

/** Every request family, grouped by the subsystem whose slice keeps its results. */
export const ALL_FAMILIES: readonly FamilyEntry[] = lists.flat();

/** Action types outside any family. */
export const OUTSIDE_NAMES = ['TUTOR_DETAIL_RESET'] as const;
