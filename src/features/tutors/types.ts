import type { RouteId } from '@/core/navigation/params';

/** A page of a list as the tutor lists ask for it. */
export interface PageRequest {
  offset: number;
  limit: number;
}

/** One page of a tutor or session list, as the servers answer it in the envelope's `data`. */
export interface PagedAnswer<T> {
  data: T[];
  /** The offset that was asked (sent back as a number or digits). */
  offset: number | string;
  total: number | string;
}

/** One tutor of the featured, popular, recommended, similar, search and saved lists. */
export interface TutorSummary {
  idUser: RouteId;
  fullname?: string;
  image?: string;
  subject?: string;
  totalExperience?: number | string;
  languages?: string;
  price?: number | string;
  tutorSessionsCount?: number | string;
  commentCount?: number | string;
  tutorRating?: number | string;
  isSavedForLater?: boolean | number | string;
}

/** One subject of the "Tutors From Popular Subjects" answer (`data.rows`). */
export interface PopularSubject {
  id_default_subject: RouteId;
  title: string;
}

/** One booking of a learner with a tutor, as the session lists return it (server field names). */
export interface TuitionBooking {
  booking_id: RouteId;
  id_tutor_batch?: RouteId;
  /** Learner side: the tutor's user id. */
  fk_user?: RouteId;
  fk_timetable?: RouteId;
  title?: string;
  teacher_name?: string;
  student_name?: string;
  from_time?: string;
  to_time?: string;
  weekday?: number;
  next_booking_date?: string;
  last_booking_date?: string;
  start_date?: string;
  end_date?: string;
  price?: number | string;
  completed_bookings?: number | string;
  total_bookings?: number | string;
  occurence?: string;
  link_to_join?: string;
  id?: RouteId;
  new_date?: string;
  new_from_time?: string;
  new_to_time?: string;
  /** Some answers carry the tutor's picture. */
  image?: string;
}

/** A tutor search by subject. */
export interface TutorSearchRequest extends PageRequest {
  subjects: RouteId;
}

export interface TutorSimilarRequest extends PageRequest {
  fkUser: RouteId;
}

export interface TutorSlotsRequest {
  /** The batch's id. */
  id: RouteId;
  /** "YYYY-MM-DD". */
  date: string;
}
