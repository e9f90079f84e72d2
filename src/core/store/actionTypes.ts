import { ALL_FAMILIES, OUTSIDE_NAMES } from './families';

type Family = (typeof ALL_FAMILIES)[number];
type Name = Family['family'];
type ClearName = Extract<Family, { clear: true }>['family'];

export type FamilyName = Name;
export type ClearableFamily = ClearName;

export type RequestType = `${Name}_REQUEST`;
export type ActionTypeName =
  RequestType | `${Name}_RESPONSE` | `${Name}_ERROR` | `${ClearName}_CLEAR` | (typeof OUTSIDE_NAMES)[number];

export const FAMILY_SUFFIXES = ['_REQUEST', '_RESPONSE', '_ERROR'] as const;

function buildTable(): { readonly [K in ActionTypeName]: K } {
  const table: Record<string, string> = {};
  for (const { family, clear } of ALL_FAMILIES) {
    for (const suffix of [...FAMILY_SUFFIXES, ...(clear ? ['_CLEAR'] : [])]) {
      table[family + suffix] = family + suffix;
    }
  }
  for (const name of OUTSIDE_NAMES) table[name] = name;
  return Object.freeze(table) as { readonly [K in ActionTypeName]: K };
}

/** Every action type of the store's families; each name's text is the name itself. */
export const ActionTypes = buildTable();

/** The network-state action, kept by the static-data slice without a worker. */
export const CHECK_INTERNET = 'CHECK_INTERNET';

/** Empties every user-scoped slice at logout and at session end. */
export const RESET_USER_STATE = 'RESET_USER_STATE';
