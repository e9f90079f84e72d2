/*
 * Types one tutor's profile as the server answers it. Every field but `fkUser` may be absent, and
 * the figures may come as numbers or as text, so code that calculates with them has to convert
 * them first.
 */
import type { RouteId } from '@/core/navigation/params';

import type { TutorBatch } from '../booking/types';
import type { TutorVideo } from './media';

/** A tutor's public profile, the `data` of "tutors/profile". */
export interface TutorProfile {
  fkUser: RouteId;
  idTutor?: RouteId;
  fullname?: string;
  image?: string;
  joiningDate?: string;
  /** Subject names separated by ",". */
  subjects?: string;
  languages?: string;
  totalExperience?: number | string;
  tutorFollowerCount?: number | string;
  commentCount?: number | string;
  tutorRating?: number | string;
  tutorRatingCount?: number | string;
  tutorSessionsCount?: number | string;
  profile_description?: string;
  tutorCertifications?: { certificationName?: string }[];
  tutorVideos?: TutorVideo[];
  batches?: TutorBatch[];
  expiryDate?: string;
}
