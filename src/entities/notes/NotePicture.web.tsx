import type { CSSProperties } from 'react';

import { ImageAssets } from '@/core/theme/images';

import type { NotePictureProps } from './notePictureProps';

// React Native Web draws an Image as a view, a background layer and a hidden <img>, with a size
// observer and a state change per load; a card's picture, of a size fixed before it loads, needs
// only the <img>.

const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };
const PLACEHOLDER: CSSProperties = { display: 'block', width: 48, height: 48, objectFit: 'contain' };

const asset = ImageAssets.CONTENT_PLACEHOLDER as { uri?: string } | string;
const PLACEHOLDER_URI = typeof asset === 'string' ? asset : asset.uri;

/** A card's picture: the note's preview filling its box, or the placeholder, 48 square. */
export function NotePicture({ uri, onError }: NotePictureProps) {
  return uri !== undefined ? (
    <img src={uri} alt="" draggable={false} decoding="async" style={FILL} onError={onError} />
  ) : (
    <img src={PLACEHOLDER_URI} alt="" draggable={false} width={48} height={48} style={PLACEHOLDER} />
  );
}
