export { ProfileReducer, type ProfileState } from './reducer';
export { NetworkReducer, type NetworkState } from '@/entities/users/network';
export { AcademicsReducer, type AcademicsState } from './academics';
