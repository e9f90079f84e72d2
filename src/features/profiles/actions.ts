import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

import type {
  BasicInfoSave,
  ExperienceRecord,
  PersonalInfoRecord,
  ProfileFeedQuery,
  PublicSectionQuery,
  UserSearchGlobalQuery,
  UserSearchQuery,
} from './types';

export { basicInfo, basicInfoClear } from '@/core/session/actions';

// Creators pass their one argument on as the request record, unchanged: GET families send it as the
// query, POST families as the body (a multipart form for the two photo uploads, built by the screen).

type RequestRecord = Record<string, unknown>;
type TypeName = Parameters<typeof requestAction>[0];

const ask =
  <D = RequestRecord>(type: TypeName) =>
  (data?: D) =>
    requestAction(type, data);
/** A load that sends nothing: any argument is dropped. */
const load = (type: TypeName) => () => requestAction(type);
const clearOf = (type: Parameters<typeof clearAction>[0]) => () => clearAction(type);

const T = ActionTypes;

// The own profile and its résumé sections.
export const profileInfo = load(T.PROFILE_INFO_REQUEST);
export const profileInfoClear = clearOf(T.PROFILE_INFO_CLEAR);
export const profilePost = ask<PersonalInfoRecord | BasicInfoSave>(T.PROFILE_POST_REQUEST);
export const profilePostClear = clearOf(T.PROFILE_POST_CLEAR);
export const aboutInfo = load(T.ABOUT_INFO_REQUEST);
export const aboutPost = ask<{ bio: string }>(T.ABOUT_POST_REQUEST);
export const aboutPostClear = clearOf(T.ABOUT_POST_CLEAR);
export const experienceInfo = load(T.EXPERIENCE_INFO_REQUEST);
export const experiencePost = ask<ExperienceRecord>(T.EXPERIENCE_POST_REQUEST);
export const experiencePostClear = clearOf(T.EXPERIENCE_POST_CLEAR);
/** The screens pass nothing; a query given is sent as it is. */
export const educationInfoGetAll = ask(T.EDUCATION_GETALL_REQUEST);
export const educationInfo = ask<{ id: number | string } | { checkPreModel: string }>(
  T.EDUCATION_INFO_REQUEST,
);
export const educationPost = ask(T.EDUCATION_POST_REQUEST);
export const educationPostClear = clearOf(T.EDUCATION_POST_CLEAR);
export const certificateInfo = load(T.CERTIFICATE_INFO_REQUEST);
export const CertificatePost = ask(T.CERTIFICATE_POST_REQUEST);
export const CertificatePostClear = clearOf(T.CERTIFICATE_POST_CLEAR);
export const volunteerInfo = load(T.VOLUNTEER_INFO_REQUEST);
export const volunteerAdd = ask(T.VOLUNTEER_ADD_REQUEST);
export const volunteerAddRole = ask(T.VOLUNTEER_ADD_ROLE_REQUEST);
export const volunteerEdit = ask(T.VOLUNTEER_EDIT_REQUEST);
export const volunteerEditRole = ask(T.VOLUNTEER_EDIT_ROLE_REQUEST);
export const volunteerDeleteRole = ask(T.VOLUNTEER_DELETE_ROLE_REQUEST);
export const skillsInfo = load(T.SKILLS_INFO_REQUEST);
export const skillsPost = ask<{ fkSkill: number | string }>(T.SKILLS_POST_REQUEST);
export const skillsPostClear = clearOf(T.SKILLS_POST_CLEAR);
export const skillsDelete = ask<{ idSkill: number | string }>(T.SKILLS_DELETE_REQUEST);
export const skillsDeleteClear = clearOf(T.SKILLS_DELETE_CLEAR);
export const accomInfo = load(T.ACCOM_INFO_REQUEST);
export const projectPost = ask(T.PROJECT_POST_REQUEST);
export const projectPostClear = clearOf(T.PROJECT_POST_CLEAR);
export const honorsInfo = load(T.HONORS_INFO_REQUEST);
export const honorsPost = ask(T.HONORS_POST_REQUEST);
export const honorsPostClear = clearOf(T.HONORS_POST_CLEAR);
export const interestInfo = load(T.INTEREST_INFO_REQUEST);
export const interestPost = ask(T.INTEREST_POST_REQUEST);
export const interestPostClear = clearOf(T.INTEREST_POST_CLEAR);
/** The signed-in user's social links (the side menu shows them too). */
export const socialInfo = load(T.SOCIAL_INFO_REQUEST);
export const socialPost = ask(T.SOCIAL_POST_REQUEST);
export const socialPostClear = clearOf(T.SOCIAL_POST_CLEAR);

// The two photos: the multipart form with its one part, "image".
export const profilepicPost = ask<FormData>(T.PROFILEPIC_POST_REQUEST);
export const coverpicPost = ask<FormData>(T.COVERPIC_POST_REQUEST);

// Any user's public profile.
export { publicprofileClear, publicprofileInfo } from '@/entities/users/actions';
/** The side menu's copy of the signed-in user's public profile, for its counts. */
export const publicprofileInfoRating = ask<{ username: string }>(T.PUBLIC_PROFILE_INFO_RATING_REQUEST);
export const publicprofileRatingClear = clearOf(T.PUBLIC_PROFILE_INFO_RATING_CLEAR);
export const getProfileFeedGet = ask<ProfileFeedQuery>(T.PROFILE_FEED_GET_REQUEST);
export const getProfileFeedClear = clearOf(T.PROFILE_FEED_GET_CLEAR);
export const educationPublicGet = ask<PublicSectionQuery>(T.EDUCATION_PUBLIC_GET_REQUEST);
export const educationPublicClear = clearOf(T.EDUCATION_PUBLIC_GET_CLEAR);
export const socialLinkPublicGet = ask<PublicSectionQuery>(T.SOCIAL_LINK_PUBLIC_GET_REQUEST);
export const socialLinkPublicClear = clearOf(T.SOCIAL_LINK_PUBLIC_GET_CLEAR);
export const skillsPublicGet = ask<PublicSectionQuery>(T.SKILLS_PUBLIC_GET_REQUEST);
export const skillsPublicClear = clearOf(T.SKILLS_PUBLIC_GET_CLEAR);
export const accomplishmentPublicGet = ask<PublicSectionQuery>(T.ACCOMPLISHMENT_PUBLIC_GET_REQUEST);
export const accomplishmentPublicClear = clearOf(T.ACCOMPLISHMENT_PUBLIC_GET_CLEAR);
export const experiencePublicGet = ask<PublicSectionQuery>(T.EXPERIENCE_PUBLIC_GET_REQUEST);
export const experiencePublicClear = clearOf(T.EXPERIENCE_PUBLIC_GET_CLEAR);
export const certificatePublicGet = ask<PublicSectionQuery>(T.CERTIFICATE_PUBLIC_GET_REQUEST);
export const certificatePublicClear = clearOf(T.CERTIFICATE_PUBLIC_GET_CLEAR);
export const aboutPublicGet = ask<PublicSectionQuery>(T.ABOUT_PUBLIC_GET_REQUEST);
export const aboutPublicClear = clearOf(T.ABOUT_PUBLIC_GET_CLEAR);
export const interestPublicGet = ask<PublicSectionQuery>(T.INTEREST_PUBLIC_GET_REQUEST);
export const interestPublicClear = clearOf(T.INTEREST_PUBLIC_GET_CLEAR);
export const awardsPublicGet = ask<PublicSectionQuery>(T.AWARDS_PUBLIC_GET_REQUEST);
export const awardsPublicClear = clearOf(T.AWARDS_PUBLIC_GET_CLEAR);

// The user search (the search screens send these).
export const userSearchGet = ask<UserSearchQuery>(T.USER_SEARCH_REQUEST);
export const userSearchGlobalGet = ask<UserSearchGlobalQuery>(T.USER_SEARCH_GLOBAL_REQUEST);
export const userSearchGlobalGetClear = clearOf(T.USER_SEARCH_GLOBAL_CLEAR);
/** Asks the filter lists; it sends no query. */
export const userGetFilter = load(T.USER_GET_FILTER_REQUEST);
