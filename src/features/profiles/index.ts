export type * from './routes';
export type * from './types';
export type * from './resumeTypes';
export * from './actions';
export * as ProfileActions from './actions';
export { ProfileReducer, PROFILE_SLOTS, type ProfileState } from './reducer';
export * as AcademicsActions from './academics';
export {
  ACADEMIC_SLOTS,
  AcademicsReducer,
  BoardGet,
  CollegeGet,
  DegreeGet,
  educationLookups,
  SchoolGet,
  SkillsGet,
  StreamGet,
  UniversityGet,
  type AcademicsState,
} from './academics';
export { lookupItems, suggestionsFor } from './resumeForms';
export { useLookupList } from './lookups';
export { EducationFormFields, type EducationFieldValues } from './EducationFields';
export { PlatformGlyph, platformGlyph, type PlatformGlyphEntry } from './socialPlatforms';
export {
  connectionGet,
  connectionGetClear,
  connectionGetHome,
  connectionGetHomeClear,
  followersGet,
  followingGet,
  invitesAcceptPost,
  invitesGet,
  invitesRejectPost,
  invitesSendPost,
  invitesSendPostClear,
  NetworkReducer,
  type ConnectionActionRequest,
  type NetworkPageRequest,
  type NetworkState,
} from '@/entities/users/network';
export {
  ConnectionButton,
  FollowButton,
  footerOf,
  UserCard,
  type UserCardFooter,
  type UserCardProps,
  type UserCardRecord,
  type UserCardType,
} from '@/entities/users/UserCard';
export {
  AccomplishmentHead,
  PublicAwards,
  PublicCertification,
  PublicEducation,
  PublicExperience,
  PublicInterests,
  PublicIntro,
  PublicProjects,
  PublicSectionHeader,
  PublicSkills,
} from './PublicResume';
