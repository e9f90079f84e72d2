import { emptySlice } from '@/core/store/sliceRules';

// Cases arrive with the feature's screens; until then the slices start empty and ignore every action.
export const LXPReducer = emptySlice();
export const GroupStudiesReducer = emptySlice();
