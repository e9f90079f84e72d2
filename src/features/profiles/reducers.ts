export { ProfileReducer, type ProfileState } from './reducer';
export { NetworkReducer, type NetworkState } from './network';
export { AcademicsReducer, type AcademicsState } from './academics';
