import { emptySlice } from '@/core/store/sliceRules';

export { GroupStudiesReducer } from './groupStudies/reducer';

// Cases arrive with the journey screens; until then the slice starts empty and ignores every action.
export const LXPReducer = emptySlice();
