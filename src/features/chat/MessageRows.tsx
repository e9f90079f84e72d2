import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource, remoteImageUri } from '@/core/util/webAddress';

import { ImagePreviewModal } from '@/components/ImagePreviewModal';
import { LinkedText } from '@/components/LinkedText';

import { attachmentsOf, authorName, isLargeText, messageBody, systemLine, timeLabel } from './render';
import type { ChatAttachment, ChatMessage } from './types';

type Row = Partial<ChatMessage> & { attachment?: unknown };

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

const textStyle = (text: string): TextStyle =>
  isLargeText(text) ? { fontSize: 25, lineHeight: 35 } : { fontSize: 12, lineHeight: 16.8 };

/** The parts of a bubble read from its message: images, emoji, text and the time label. */
function useParts(item: Row, own: boolean) {
  const body = messageBody(item.text);
  return { body, images: attachmentsOf(item.attachment), time: timeLabel(item.timestamp, own) };
}

/** An image card; a tap opens the picture as "Preview". */
function ImageCard({
  image,
  width,
  onOpen,
}: {
  image: ChatAttachment;
  width: number;
  onOpen: (path: string) => void;
}) {
  const path = remoteImageUri(image.path) ?? '';
  return (
    <Pressable
      style={[styles.card, { width }]}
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

/** Mounted while a picture is open only: a bubble draws no hidden dialog. */
function Preview({ source, onClose }: { source: string | null; onClose: () => void }) {
  if (source === null) return null;
  return (
    <ImagePreviewModal
      isVisible={source !== null}
      source={source ?? undefined}
      title="Preview"
      onClosePress={onClose}
    />
  );
}

function TextBubble({ text, background }: { text: string; background: string }) {
  return (
    <View style={[styles.bubble, { backgroundColor: background }]}>
      <LinkedText text={text} style={[styles.text, textStyle(text)]} linkStyle={styles.link} />
    </View>
  );
}

function EmojiBubble({ emoji, background }: { emoji: string; background: string }) {
  return (
    <View style={[styles.bubble, { backgroundColor: background }]}>
      <Text style={styles.emoji}>{emoji}</Text>
    </View>
  );
}

function Time({ label, align }: { label: string; align: 'left' | 'right' }) {
  return <Text style={[styles.time, { textAlign: align }]}>{label}</Text>;
}

/** A one-sided bubble: the own one on the right, a one-to-one reply on the left. */
function PlainBubbles({ item, own }: { item: Row; own: boolean }) {
  const { body, images, time } = useParts(item, own);
  const [preview, setPreview] = useState<string | null>(null);
  const background = own ? Colors.grey_4 : Colors.header_bg;
  const align = own ? 'right' : 'left';
  return (
    <View style={own ? styles.ownColumn : styles.replyColumn}>
      {images.map((image, i) => (
        <View key={`img-${i}`} style={styles.part}>
          <ImageCard image={image} width={210} onOpen={setPreview} />
          <Time label={time} align={align} />
        </View>
      ))}
      {body.kind === 'emoji' ? (
        <View style={styles.part}>
          <EmojiBubble emoji={body.emoji} background={background} />
          <Time label={time} align={align} />
        </View>
      ) : null}
      {body.kind === 'text' ? (
        <View style={styles.part}>
          <TextBubble text={body.text} background={background} />
          <Time label={time} align={align} />
        </View>
      ) : null}
      <Preview source={preview} onClose={() => setPreview(null)} />
    </View>
  );
}

export const SenderMessages = ({ item }: { item: Row }) => <PlainBubbles item={item} own />;
export const ReplyMessageSingle = ({ item }: { item: Row }) => <PlainBubbles item={item} own={false} />;

/** A received group or room bubble: the author's picture and, under each part, name and time. */
export function ReplyMessage({ item }: { item: Row }) {
  const { body, images, time } = useParts(item, false);
  const [preview, setPreview] = useState<string | null>(null);
  const name = capitalised(authorName(item));
  const avatar = remoteImageSource(item.image, ImageAssets.PLACEHOLDER);
  const author = (
    <View style={styles.authorLine}>
      <Text style={styles.author}>{name}</Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
  const withAvatar = (content: ReactNode) => (
    <View style={styles.avatarRow}>
      <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.flexShrink}>{content}</View>
    </View>
  );
  return (
    <View style={styles.groupColumn}>
      {body.kind === 'emoji'
        ? withAvatar(
            <>
              <EmojiBubble emoji={body.emoji} background={Colors.header_bg} />
              {author}
            </>,
          )
        : null}
      {body.kind === 'text'
        ? withAvatar(
            <>
              <TextBubble text={body.text} background={Colors.header_bg} />
              {author}
            </>,
          )
        : null}
      {images.length > 0
        ? withAvatar(
            images.map((image, i) => (
              <View key={`img-${i}`} style={styles.part}>
                <ImageCard image={image} width={210} onOpen={setPreview} />
                {author}
              </View>
            )),
          )
        : null}
      <Preview source={preview} onClose={() => setPreview(null)} />
    </View>
  );
}

/** The centred line of a join, leave, addition or removal; nothing for another word. */
export function PrintNotification({ item, idUser }: { item: Row; idUser: unknown }) {
  const line = systemLine(item, idUser);
  if (line === null) return null;
  return (
    <View style={styles.systemBox}>
      <Text style={styles.system}>{line}</Text>
    </View>
  );
}

export interface ItemChatWindowProps {
  item: Row;
  idUser: unknown;
  type?: 'Single' | 'Group';
}

/** One row of a conversation: an own bubble, a received one, or a system line. */
export const ItemChatWindow = memo(function ItemChatWindow({
  item,
  idUser,
  type = 'Single',
}: ItemChatWindowProps) {
  if (item.type !== 0) return <PrintNotification item={item} idUser={idUser} />;
  if (item.sender === idUser) return <SenderMessages item={item} />;
  return type === 'Group' ? <ReplyMessage item={item} /> : <ReplyMessageSingle item={item} />;
});

const styles = StyleSheet.create({
  ownColumn: { alignItems: 'flex-end', marginRight: 16, marginLeft: 35, marginVertical: 4 },
  replyColumn: { alignItems: 'flex-start', marginLeft: 16, marginRight: 35, marginVertical: 4 },
  groupColumn: { alignItems: 'flex-start', marginLeft: 8, marginRight: 35, marginVertical: 4 },
  part: { marginVertical: 2 },
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontFamily: Fonts.regular, color: Colors.grey_1 },
  link: { fontSize: 13, color: Colors.color_primary_1 },
  emoji: { fontSize: 25, lineHeight: 35 },
  time: { fontSize: 10, color: Colors.grey_2, fontFamily: Fonts.regular, marginTop: 2 },
  card: { backgroundColor: Colors.grey_4, borderRadius: 10, padding: 5, alignItems: 'center' },
  picture: { width: 200, height: 200, borderRadius: 8 },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
  flexShrink: { flexShrink: 1 },
  authorLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  author: { fontSize: 10, color: Colors.color_primary_3, fontFamily: Fonts.medium, marginTop: 2 },
  systemBox: {
    alignSelf: 'center',
    backgroundColor: Colors.header_bg,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 6,
  },
  system: { fontSize: 12, color: Colors.color_primary_3, fontFamily: Fonts.medium },
});
