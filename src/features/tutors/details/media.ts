import { remoteImageUri } from '@/core/util/webAddress';

/** One entry of the tutor page's media strip. */
export interface MediaItem {
  /** 1 for the picture; a video's position in `tutorVideos` plus 1. */
  id: number;
  /** The picture's or video file's address, or the YouTube video id. */
  url: string;
  /** 0 picture, 1 YouTube video, 2 uploaded video. */
  type: number;
}

/** An entry of `TutorProfile.tutorVideos`. */
export interface TutorVideo {
  idTutorVideo?: number | string;
  title?: string;
  fkUser?: number | string;
  /** 1 a YouTube link in `externalUrl`, 2 an uploaded file at `internalUrl`. */
  type?: number | string;
  externalUrl?: string;
  internalUrl?: string;
}

// Anywhere in the link: scheme and "www." optional, the main or the short-link domain, then
// "/watch?v=" or a plain "/". The id runs to the first blank or "&", so an embed link keeps "embed/".
const YOUTUBE = /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com|youtu\.be)\/(?:watch\?v=)?([^\s&]+)/;

/** The YouTube video id a tutor's link names, or undefined when it holds no YouTube address. */
export function youTubeId(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  return YOUTUBE.exec(link)?.[1];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The strip's items: the picture first, then each video the page can play, in the tutor's order. */
export function mediaItems(profile: { image?: unknown; tutorVideos?: unknown } | undefined): MediaItem[] {
  const items: MediaItem[] = [];
  const image = remoteImageUri(profile?.image);
  if (image !== undefined) items.push({ id: 1, url: image, type: 0 });
  const videos = Array.isArray(profile?.tutorVideos) ? (profile.tutorVideos as unknown[]) : [];
  videos.forEach((entry, index) => {
    const video = (entry ?? {}) as TutorVideo;
    if (Number(video.type) === 2) {
      items.push({ id: index + 1, url: text(video.internalUrl), type: 2 });
      return;
    }
    const id = youTubeId(video.externalUrl);
    if (id !== undefined) items.push({ id: index + 1, url: id, type: Number(video.type) });
  });
  return items;
}
