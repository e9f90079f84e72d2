import { ActionTypes, type ActionTypeName } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import { cases, createSlice, keep, type SliceState } from '@/core/store/sliceRules';

// The server's reference lists the education and skill forms offer. Nothing empties a lookup slot:
// a reader shows the previous answer until the next one lands.

type TypeName = Parameters<typeof requestAction>[0];

/** The lookup's query is passed on as given: boards and schools carry their `type`. */
const lookup = (type: TypeName) => (data?: Record<string, unknown>) => requestAction(type, data);

const T = ActionTypes;

export const DegreeGet = lookup(T.DEGREE_GET_REQUEST);
export const UniversityGet = lookup(T.UNIVERSITY_GET_REQUEST);
/** Boards are asked on the universities path with {type: 5}. */
export const BoardGet = lookup(T.BOARD_GET_REQUEST);
export const CollegeGet = lookup(T.COLLEGE_GET_REQUEST);
/** Schools are asked on the colleges path with {type: 1}. */
export const SchoolGet = lookup(T.SCHOOL_GET_REQUEST);
export const StreamGet = lookup(T.STREAM_GET_REQUEST);
/** Every skill the server knows; not the user's own skills, which the profile slice holds. */
export const SkillsGet = lookup(T.SKILLS_GET_REQUEST);

export const BOARD_QUERY = Object.freeze({ type: 5 });
export const SCHOOL_QUERY = Object.freeze({ type: 1 });

/** The six lookups the education forms offer, asked side by side each time a form opens. */
export function educationLookups() {
  return [
    DegreeGet(),
    UniversityGet(),
    StreamGet(),
    CollegeGet(),
    BoardGet({ ...BOARD_QUERY }),
    SchoolGet({ ...SCHOOL_QUERY }),
  ];
}

export const ACADEMIC_SLOTS = {
  DEGREE_GET: 'degreeRes',
  UNIVERSITY_GET: 'universityRes',
  BOARD_GET: 'boardRes',
  COLLEGE_GET: 'collegeRes',
  SCHOOL_GET: 'schoolRes',
  STREAM_GET: 'streamRes',
  SKILLS_GET: 'skillsRes',
} as const;

type AcademicSlot = (typeof ACADEMIC_SLOTS)[keyof typeof ACADEMIC_SLOTS];

/** Each lookup's last answer or failure, as the worker put it. */
export type AcademicsState = SliceState & { [S in AcademicSlot]?: unknown };

export const AcademicsReducer = createSlice<AcademicsState>(
  {},
  Object.assign(
    {},
    ...Object.entries(ACADEMIC_SLOTS).map(([family, slot]) =>
      cases<AcademicsState>([`${family}_RESPONSE`, `${family}_ERROR`] as ActionTypeName[], keep(slot)),
    ),
  ),
);
