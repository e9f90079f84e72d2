// Records of the own profile's résumé sections, as loaded and as saved. Fields beyond those the
// sections read stay open.

/** One education entry, as the list, the single entry and the save carry it. */
export interface EducationRecord {
  id_user_education: number | string | null;
  /** 0 college, 1 school: "0"/"1" from the profile form, 0/1 from the journey wizard. */
  type: number | string;
  /** The university of a college entry; the board of a school entry. */
  universityname?: string;
  degreename?: string;
  /** The college of a college entry; the school of a school entry. */
  collegename?: string;
  streamname?: string;
  /** The `streams` row of a school entry, as the list answer carries it. */
  idStream?: number | string | null;
  class?: number | string | null;
  class_stream?: number | string | null;
  year_from?: number | string | null;
  year_to?: number | string | null;
  is_pursuing?: number;
  current_year?: number | string;
  current_semester?: number | string;
  [field: string]: unknown;
}

export interface CertificateRecord {
  idCertification: number | string;
  certificationName: string;
}

export interface VolunteerRoleRecord {
  idVolunteerRole: number | string;
  role: string;
  description: string;
  fromDate: string | null;
  toDate: string | null;
}

export interface VolunteerRecord {
  id_user_volunteer: number | string;
  firm_name: string;
  cause: string;
  imageUrl: string;
  volunteer_role?: VolunteerRoleRecord[];
}

export interface HonorRecord {
  idUserHonor: number | string | null;
  title: string;
  creator: string;
  associate: string;
  date: string | null;
  project_url?: string;
  description?: string;
}

export interface InterestRecord {
  idUserInterest: number | string | null;
  interest: string;
}

/** One of the user's own skills. */
export interface UserSkillRecord {
  idUserSkill: number | string;
  name: string;
}

/** A skill of the server's list. */
export interface SkillOption {
  idSkill: number | string;
  name: string;
}

export interface ProjectRecord {
  idUserAccomplishment: number | string;
  title: string;
  /** An `accomplishmentType` row: 1 "Active", 2 "InActive". */
  type?: number | string | null;
  publisherName?: string;
  score?: string | number;
  description?: string;
  startDate: string | null;
  endDate: string | null;
}

export interface AboutRecord {
  bio: string | null;
}
