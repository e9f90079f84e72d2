import { emptySlice } from '@/core/store/sliceRules';

export { ProfileReducer, type ProfileState } from './reducer';
export { NetworkReducer, type NetworkState } from './network';

export const AcademicsReducer = emptySlice();
