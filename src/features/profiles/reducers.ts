import { emptySlice } from '@/core/store/sliceRules';

export { ProfileReducer, type ProfileState } from './reducer';

export const AcademicsReducer = emptySlice();
export const NetworkReducer = emptySlice();
