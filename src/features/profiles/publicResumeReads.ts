import { createContext } from 'react';

import { isAccepted } from '@/core/api/result';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { isRecord, pathOf } from '@/core/util/path';

import {
  aboutPublicClear,
  aboutPublicGet,
  accomplishmentPublicClear,
  accomplishmentPublicGet,
  awardsPublicClear,
  awardsPublicGet,
  certificatePublicClear,
  certificatePublicGet,
  educationPublicClear,
  educationPublicGet,
  experiencePublicClear,
  experiencePublicGet,
  interestPublicClear,
  interestPublicGet,
  skillsPublicClear,
  skillsPublicGet,
} from './actions';

// The public résumé's eight reads. Each profile asks under its own keys and keeps its own copies, so
// two profiles open in one stack never show each other's answers, and the upper one's clears leave
// the lower one as it was.

export type ResumeSection =
  'about' | 'experience' | 'education' | 'certificate' | 'projects' | 'awards' | 'interests' | 'skills';

interface SectionRead {
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (query: { id: number | string }) => RequestAction;
  clear: () => { type: string };
}

/** A read whose answer stands in the profile slice's `slot`. */
const read = (
  family: FamilyName,
  slot: keyof RootState['ProfileReducer'],
  request: SectionRead['request'],
  clear: SectionRead['clear'],
): SectionRead => ({ family, select: (s) => s.ProfileReducer[slot], request, clear });

/** The eight reads, in the order they go out. */
export const SECTIONS: Record<ResumeSection, SectionRead> = {
  about: read('ABOUT_PUBLIC_GET', 'aboutPublicRes', aboutPublicGet, aboutPublicClear),
  experience: read(
    'EXPERIENCE_PUBLIC_GET',
    'experiencePublicRes',
    experiencePublicGet,
    experiencePublicClear,
  ),
  education: read('EDUCATION_PUBLIC_GET', 'educationPublicRes', educationPublicGet, educationPublicClear),
  certificate: read(
    'CERTIFICATE_PUBLIC_GET',
    'certificatePublicRes',
    certificatePublicGet,
    certificatePublicClear,
  ),
  projects: read(
    'ACCOMPLISHMENT_PUBLIC_GET',
    'accompishmentPublicRes',
    accomplishmentPublicGet,
    accomplishmentPublicClear,
  ),
  awards: read('AWARDS_PUBLIC_GET', 'awardsPublicRes', awardsPublicGet, awardsPublicClear),
  interests: read('INTEREST_PUBLIC_GET', 'interestPublicRes', interestPublicGet, interestPublicClear),
  skills: read('SKILLS_PUBLIC_GET', 'skillsPublicRes', skillsPublicGet, skillsPublicClear),
};

export const RESUME_ORDER: ResumeSection[] = [
  'about',
  'experience',
  'education',
  'certificate',
  'projects',
  'awards',
  'interests',
  'skills',
];

/** Whether a section's answer has something to show; a failure or `data` false has nothing. */
export function sectionContent(section: ResumeSection, result: unknown): unknown {
  if (!isAccepted(result)) return undefined;
  const data = pathOf(result, 'data');
  if (section === 'about') {
    return isRecord(data) && typeof data.bio === 'string' && data.bio !== '' ? data : undefined;
  }
  return Array.isArray(data) && data.length > 0 ? data : undefined;
}

/** What the body has of each section: its content, or undefined when it has none. */
export type ResumeAnswers = Partial<Record<ResumeSection, { content: unknown }>>;

/** The loading ends once every section but work experience has answered, failures included. */
export const COUNTED_SECTIONS = RESUME_ORDER.filter((section) => section !== 'experience');

export const ResumeContext = createContext<ResumeAnswers>({});

export function useSectionRead(
  section: ResumeSection,
  take: (section: ResumeSection, result: OwnAnswer) => void,
) {
  const read = SECTIONS[section];
  return useKeyedRequest(read.family, read.select, { onResult: (result) => take(section, result) });
}
