import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { FAILURE_TEXT, isAccepted, resultMessage } from '@/core/api/result';
import { useStateReader } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { IconFonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { showShortToast } from '@/platform/toast';

import { glyphText as rowGlyph, type CardGlyph } from '@/components/glyphText';

import { postVisibilityNote, savedForLaterAddNotes, savedForLaterRemoveNotes } from './actions';
import { isTrue, type NoteSummary } from './noteSummary';

// A card's controls, drawn light: a list mounts dozens of cards and keeps mounting them as it
// scrolls, so each control is one text (no touch wrapper, no glyph component with its own font
// subscription), and a toggle's requests are mounted only once it is first pressed.

export type { CardGlyph };

/** A glyph of the icon font as text: empty until the icon fonts are in, as `Glyph` keeps it. */
export const glyphText = (name: CardGlyph, ready: boolean) => (ready ? rowGlyph(name) : '');

const SHORT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
const { VantreloEvents, VantreloPages } = PixelAnalytics;

const selectPage = (s: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(s.ActivityReducer.PageNameRes, 'page');

function failed(result: OwnAnswer): boolean {
  return result.failure !== undefined || !isAccepted(result.answer);
}

export interface GlyphButtonProps {
  glyph: CardGlyph;
  label: string;
  onPress?: () => void;
  /** The button's box and the glyph's size and colour. */
  style: StyleProp<TextStyle>;
  ready: boolean;
}

/** An icon button as one text: the glyph is its content, `label` its accessible name. */
export function GlyphButton({ glyph, label, onPress, style, ready }: GlyphButtonProps) {
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, style]}
    >
      {glyphText(glyph, ready)}
    </Text>
  );
}

/** Presses not yet sent, in order, and a count that changes with each press. */
interface Unsent<T> {
  queue: RefObject<T[]>;
  presses: number;
}

/** Sends what was pressed since the last drawing, in order, once the requests are mounted. */
function useSendPressed<T>({ queue, presses }: Unsent<T>, send: (wanted: T) => void) {
  const sendNow = useRef(send);
  sendNow.current = send;
  useEffect(() => {
    for (const wanted of queue.current.splice(0)) sendNow.current(wanted);
  }, [queue, presses]);
}

function SavedForLaterRequests({
  noteId,
  unsent,
  onFailed,
}: {
  noteId: NoteSummary['id_document'];
  unsent: Unsent<boolean>;
  onFailed: (save: boolean) => void;
}) {
  const add = useKeyedRequest('NOTES_ADD_SAVE_FOR_LATER', (s) => s.NotesReducer.addSFLRes, {
    onResult: (result) => {
      if (failed(result)) onFailed(true);
    },
  });
  const remove = useKeyedRequest('NOTES_REMOVE_SAVE_FOR_LATER', (s) => s.NotesReducer.removeSFLRes, {
    onResult: (result) => {
      if (failed(result)) onFailed(false);
    },
  });
  useSendPressed(unsent, (save) => {
    if (save) add.ask(savedForLaterAddNotes({ fkDocument: noteId }), noteId);
    else remove.ask(savedForLaterRemoveNotes({ fkDocument: [noteId] }), noteId);
  });
  return null;
}

/** The bookmark: its flag is the record's when first shown, the bookmark's own after. */
export function SavedForLaterButton({
  noteId,
  initiallySaved,
  style,
  ready,
}: {
  noteId: NoteSummary['id_document'];
  initiallySaved: boolean;
  style: StyleProp<TextStyle>;
  ready: boolean;
}) {
  const [saved, setSaved] = useState(initiallySaved);
  const savedNow = useRef(saved);
  savedNow.current = saved;
  const queue = useRef<boolean[]>([]);
  const [presses, setPresses] = useState(0);

  // A failed request puts the flag back, unless a later press changed it again.
  const onFailed = useCallback((save: boolean) => {
    if (savedNow.current === save) setSaved(!save);
  }, []);

  const toggle = () => {
    const save = !savedNow.current;
    savedNow.current = save;
    setSaved(save);
    queue.current.push(save);
    setPresses((n) => n + 1);
    if (save) {
      showShortToast('Note has been saved successfully!', SHORT_BOTTOM);
      sendEvent(VantreloEvents.NOTES.NOTE_SAVEFORLATER, { id: noteId }, VantreloPages.NOTES.NOTE_DETAIL);
    } else {
      showShortToast('Note has been removed successfully!', SHORT_BOTTOM);
      sendEvent(
        VantreloEvents.NOTES.NOTE_REMOVESAVEFORLATER,
        { id: noteId },
        VantreloPages.NOTES.NOTE_DETAIL,
      );
    }
  };

  return (
    <>
      <GlyphButton
        glyph={saved ? 'bookmark' : 'bookmark-outline'}
        label={saved ? 'Remove from saved for later' : 'Save for later'}
        onPress={toggle}
        style={style}
        ready={ready}
      />
      {presses > 0 ? (
        <SavedForLaterRequests noteId={noteId} unsent={{ queue, presses }} onFailed={onFailed} />
      ) : null}
    </>
  );
}

function VisibilityRequests({
  noteId,
  unsent,
  visibleNow,
  setVisible,
}: {
  noteId: NoteSummary['id_document'];
  unsent: Unsent<0 | 1>;
  visibleNow: RefObject<boolean>;
  setVisible: (visible: boolean) => void;
}) {
  const request = useKeyedRequest('NOTES_POST_VISIBILITY', (s) => s.NotesReducer.postVisibilityNotesRes, {
    onResult: (result) => {
      if (!failed(result)) return;
      const asked = pathOf(result, 'key');
      if (asked === `${noteId}:${visibleNow.current ? 1 : 0}`) setVisible(!visibleNow.current);
      const failure = result.failure ?? result.answer;
      showShortToast(resultMessage(failure) ?? FAILURE_TEXT, SHORT_BOTTOM);
    },
  });
  useSendPressed(unsent, (visibility) =>
    request.ask(postVisibilityNote({ idDocument: [noteId], visibility }), [noteId, visibility]),
  );
  return null;
}

/** The seller's switch between shown and hidden; the record's flag again with each new record. */
export function VisibilityButton({
  data,
  style,
  ready,
}: {
  data: NoteSummary;
  style: StyleProp<TextStyle>;
  ready: boolean;
}) {
  const noteId = data.id_document;
  const read = useStateReader();
  const [visible, setVisible] = useState(() => isTrue(data.visibility));
  const [record, setRecord] = useState(data);
  if (record !== data) {
    setRecord(data);
    setVisible(isTrue(pathOf(data, 'visibility')));
  }
  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  const queue = useRef<(0 | 1)[]>([]);
  const [presses, setPresses] = useState(0);

  const toggle = () => {
    const next = visibleNow.current ? 0 : 1;
    visibleNow.current = next === 1;
    setVisible(next === 1);
    queue.current.push(next);
    setPresses((n) => n + 1);
    showShortToast(
      next === 0 ? 'Note visibility is turned Off!' : 'Note visibility is turned On!',
      SHORT_BOTTOM,
    );
    sendEvent(VantreloEvents.NOTES.NOTE_CHANGE_VISIBILITY, { idDocument: noteId }, read(selectPage) ?? null);
  };

  return (
    <>
      <GlyphButton
        glyph={visible ? 'eye-outline' : 'eye-off-outline'}
        label={visible ? 'Hide note' : 'Show note'}
        onPress={toggle}
        style={style}
        ready={ready}
      />
      {presses > 0 ? (
        <VisibilityRequests
          noteId={noteId}
          unsent={{ queue, presses }}
          visibleNow={visibleNow}
          setVisible={setVisible}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: IconFonts.Ionicons,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
  },
});
