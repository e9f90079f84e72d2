/** The note page's record: the `data` of the note-detail answer. Every field may be missing. */
export interface NoteDetail {
  id_document?: number | string;
  fk_user?: number | string;
  title?: string;
  seo_url?: string;
  displayDate?: string;
  description?: string;
  displayPrice?: number | string;
  displayCurrencySymbol?: string;
  is_purchased?: boolean | number;
  displayFull?: boolean;
  audio_file?: string;
  pdf?: string;
  totalRating?: number;
  document_comment?: number;
  downloads?: number;
  contentType?: string;
  tagArray?: string[];
  [field: string]: unknown;
}

/** The seller's public profile as the seller card reads it. */
export interface SellerRecord {
  id_user?: number | string;
  image?: string;
  name?: string;
  rating?: number;
  ratingCount?: number;
  notesCount?: number | string;
  commentsCount?: number | string;
  followerCount?: number;
  [field: string]: unknown;
}
