import { emptySlice } from '@/core/store/sliceRules';

// Cases arrive with the feature's screens; until then the slices start empty and ignore every action.
export const AskReducer = emptySlice();
export const AskAnswerReducer = emptySlice();
export const LikeReducer = emptySlice();
export const AskLatestReducer = emptySlice();
export const AskSearchReducer = emptySlice();
