import { memo, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource, remoteImageUri } from '@/core/util/webAddress';

import { ImagePreviewModal } from '@/components/ImagePreviewModal';
import { LinkedText } from '@/components/LinkedText';

import {
  attachmentsOf,
  authorName,
  isLargeText,
  messageBody,
  systemLine,
  timeLabel,
  type MessageBody,
} from './render';
import type { ChatAttachment, ChatMessage } from './types';

// A row mounts only what it draws: each bubble is one text element on its message's colour, and a
// message of one part (the usual one) has no wrapper for that part. The picture preview and its
// state belong to messages with images only.

type Row = Partial<ChatMessage> & { attachment?: unknown };

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** The parts of a bubble read from its message: images, emoji, text and the time label. */
function partsOf(item: Row, own: boolean) {
  return {
    body: messageBody(item.text),
    images: attachmentsOf(item.attachment),
    time: timeLabel(item.timestamp, own),
  };
}

/** The bubble of a message's text or emoji, on the side's colour; null for a message without one. */
function bubbleOf(body: MessageBody, own: boolean): ReactElement | null {
  const colour = own ? styles.ownBubble : styles.replyBubble;
  if (body.kind === 'emoji') return <Text style={[styles.bubble, colour, styles.emoji]}>{body.emoji}</Text>;
  if (body.kind !== 'text') return null;
  return (
    <LinkedText
      text={body.text}
      style={[styles.bubble, colour, styles.text, isLargeText(body.text) ? styles.large : styles.small]}
      linkStyle={styles.link}
    />
  );
}

/** An image card; a tap opens the picture as "Preview". */
function ImageCard({ image, onOpen }: { image: ChatAttachment; onOpen: (path: string) => void }) {
  const path = remoteImageUri(image.path) ?? '';
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="imagebutton"
      accessibilityLabel="Open image"
      onPress={() => path && onOpen(path)}
    >
      {path ? (
        <Image source={{ uri: path }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
    </Pressable>
  );
}

/**
 * A message's image cards, each with `under` below it, and the preview of the card tapped: mounted
 * while a picture is open only, so a bubble draws no hidden dialog.
 */
function ImageCards({ images, under }: { images: ChatAttachment[]; under: ReactElement }) {
  const [preview, setPreview] = useState<string | null>(null);
  return (
    <>
      {images.map((image, i) => (
        <View key={`img-${i}`} style={styles.part}>
          <ImageCard image={image} onOpen={setPreview} />
          {under}
        </View>
      ))}
      {preview !== null ? (
        <ImagePreviewModal isVisible source={preview} title="Preview" onClosePress={() => setPreview(null)} />
      ) : null}
    </>
  );
}

/** A one-sided bubble: the own one on the right, a one-to-one reply on the left. */
function PlainBubbles({ item, own }: { item: Row; own: boolean }) {
  const { body, images, time } = partsOf(item, own);
  const timeStyle = [styles.time, own ? styles.right : styles.left];
  const bubble = bubbleOf(body, own);
  if (images.length === 0 && bubble === null)
    return <View style={own ? styles.ownColumn : styles.replyColumn} />;
  if (images.length === 0) {
    // One part: the column is the part, its bubble as wide as the time under it.
    return (
      <View style={own ? styles.ownPart : styles.replyPart}>
        {bubble}
        <Text style={timeStyle}>{time}</Text>
      </View>
    );
  }
  return (
    <View style={own ? styles.ownColumn : styles.replyColumn}>
      <ImageCards images={images} under={<Text style={timeStyle}>{time}</Text>} />
      {body.kind !== 'none' ? (
        <View style={styles.part}>
          {bubble}
          <Text style={timeStyle}>{time}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const SenderMessages = ({ item }: { item: Row }) => <PlainBubbles item={item} own />;
export const ReplyMessageSingle = ({ item }: { item: Row }) => <PlainBubbles item={item} own={false} />;

/** A received group or room bubble: the author's picture and, under each part, name and time. */
export function ReplyMessage({ item }: { item: Row }) {
  const { body, images, time } = partsOf(item, false);
  const name = capitalised(authorName(item));
  const avatar = remoteImageSource(item.image, ImageAssets.PLACEHOLDER);
  const author = (
    <View style={styles.authorLine}>
      <Text style={styles.author}>{name}</Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
  const picture = <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />;
  const bubble =
    body.kind === 'none' ? null : (
      <View style={styles.flexShrink}>
        {bubbleOf(body, false)}
        {author}
      </View>
    );
  if (images.length === 0) {
    // One part: the column is the avatar's row.
    return bubble ? (
      <View style={styles.groupPart}>
        {picture}
        {bubble}
      </View>
    ) : (
      <View style={styles.groupColumn} />
    );
  }
  return (
    <View style={styles.groupColumn}>
      {bubble ? (
        <View style={styles.avatarRow}>
          {picture}
          {bubble}
        </View>
      ) : null}
      <View style={styles.avatarRow}>
        {picture}
        <View style={styles.flexShrink}>
          <ImageCards images={images} under={author} />
        </View>
      </View>
    </View>
  );
}

/** The centred line of a join, leave, addition or removal; nothing for another word. */
export function PrintNotification({ item, idUser }: { item: Row; idUser: unknown }) {
  const line = systemLine(item, idUser);
  if (line === null) return null;
  return <Text style={styles.system}>{line}</Text>;
}

export interface ItemChatWindowProps {
  item: Row;
  idUser: unknown;
  type?: 'Single' | 'Group';
  /** An own message not handed to the chat server yet: "Not sent yet" under it. */
  waiting?: boolean;
}

function messageOf({ item, idUser, type }: Omit<ItemChatWindowProps, 'waiting'>) {
  if (item.type !== 0) return <PrintNotification item={item} idUser={idUser} />;
  if (item.sender === idUser) return <PlainBubbles item={item} own />;
  return type === 'Group' ? <ReplyMessage item={item} /> : <PlainBubbles item={item} own={false} />;
}

/** One row of a conversation: an own bubble, a received one, or a system line. */
export const ItemChatWindow = memo(function ItemChatWindow({
  item,
  idUser,
  type = 'Single',
  waiting = false,
}: ItemChatWindowProps) {
  const message = messageOf({ item, idUser, type });
  if (!waiting) return message;
  // A list's cell may lay its children out in reverse: the mark and its message share one view.
  return (
    <View>
      {message}
      <Text style={styles.waiting}>Not sent yet</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  ownColumn: { alignItems: 'flex-end', marginRight: 16, marginLeft: 35, marginVertical: 4 },
  replyColumn: { alignItems: 'flex-start', marginLeft: 16, marginRight: 35, marginVertical: 4 },
  groupColumn: { alignItems: 'flex-start', marginLeft: 8, marginRight: 35, marginVertical: 4 },
  // A column of one part: as wide as its widest child, on its side, its margins both's.
  ownPart: { alignSelf: 'flex-end', marginRight: 16, marginLeft: 35, marginVertical: 6 },
  replyPart: { alignSelf: 'flex-start', marginLeft: 16, marginRight: 35, marginVertical: 6 },
  groupPart: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginLeft: 8,
    marginRight: 35,
    marginVertical: 6,
  },
  part: { marginVertical: 2 },
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: Colors.grey_4 },
  replyBubble: { backgroundColor: Colors.header_bg },
  text: { fontFamily: Fonts.regular, color: Colors.grey_1 },
  small: { fontSize: 12, lineHeight: 16.8 },
  large: { fontSize: 25, lineHeight: 35 },
  link: { fontSize: 13, color: Colors.color_primary_1 },
  emoji: { fontSize: 25, lineHeight: 35 },
  time: { fontSize: 10, color: Colors.grey_2, fontFamily: Fonts.regular, marginTop: 2 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  card: { width: 210, backgroundColor: Colors.grey_4, borderRadius: 10, padding: 5, alignItems: 'center' },
  picture: { width: 200, height: 200, borderRadius: 8 },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
  flexShrink: { flexShrink: 1 },
  authorLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  author: { fontSize: 10, color: Colors.color_primary_3, fontFamily: Fonts.medium, marginTop: 2 },
  system: {
    alignSelf: 'center',
    backgroundColor: Colors.header_bg,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 6,
    fontSize: 12,
    color: Colors.color_primary_3,
    fontFamily: Fonts.medium,
  },
  waiting: {
    alignSelf: 'flex-end',
    marginRight: 16,
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.color_primary_2,
  },
});
