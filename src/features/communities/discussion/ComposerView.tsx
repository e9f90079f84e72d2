/*
 * Draws the discussion composer from a `composer` object that the caller owns, so one face serves
 * both a full-screen form and a sheet. The two toolbars and the editor meet through
 * `composer.editor`, the ref set on the editor. Edits leave through `setDraft`, while the picture
 * and link buttons open dialogs whose visibility is also held by the composer. The only state kept
 * here is the list of actions active at the editor's selection.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { RichEditor, RichToolbar, type RichAction } from '@/platformViews/richEditor';

import { ActionButton } from '@/components/ActionButton';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { TextButton } from '@/components/TextButton';

import { InsertLinkModal } from './InsertLinkModal';
import type { DiscussionComposer } from './useDiscussionComposer';

/** The lower toolbar's actions, in their order. */
export const LOWER_ACTIONS: RichAction[] = [
  'undo',
  'redo',
  'insertImage',
  'strikethrough',
  'checkboxList',
  'orderedList',
  'blockquote',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'horizontalLine',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
];

export const EDITOR_PLACEHOLDER = 'Start a Discussion';

export interface ComposerViewProps {
  /**
   * Must be the same composer the caller posts from, since the editor's changes are written to
   * this one.
   */
  composer: DiscussionComposer;
  heading: string;
  /**
   * Runs on a tap of "Post" with no check made here; whether the draft can go is for the caller to
   * settle.
   */
  onPost: () => void;
  /** The sheet's "Cancel"; the full-screen form leaves by its header. */
  onCancel?: () => void;
  /** The editor area's height. */
  editorHeight?: number;
}

/** The composer's face: heading, both toolbars, the editor, "Post" (and "Cancel"), and its dialogs. */
export function ComposerView({ composer, heading, onPost, onCancel, editorHeight = 220 }: ComposerViewProps) {
  // Filled by the editor's `onSelectionState` and given to both toolbars, so the two rows mark
  // their buttons from one list.
  const [active, setActive] = useState<RichAction[]>([]);
  // The editor starts from the HTML in `draftRef`, so a draft the composer already holds is there
  // at mount; after that, text flows the other way, through `onChange`.
  return (
    <View style={styles.frame}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <RichToolbar
        editor={composer.editor}
        selected={active}
        onPressAddImage={composer.openPicker}
        onInsertLink={composer.openLink}
      />
      <ScrollView style={[styles.scroll, { height: editorHeight }]} keyboardShouldPersistTaps="handled">
        <RichEditor
          ref={composer.editor}
          initialContentHTML={composer.draftRef.current}
          placeholder={EDITOR_PLACEHOLDER}
          initialFocus
          onChange={composer.setDraft}
          onSelectionState={setActive}
        />
      </ScrollView>
      <RichToolbar
        editor={composer.editor}
        actions={LOWER_ACTIONS}
        selected={active}
        onPressAddImage={composer.openPicker}
        onInsertLink={composer.openLink}
      />
      <ActionButton text="Post" onPress={onPost} buttonStyle={styles.post} />
      {onCancel ? (
        <TextButton text="Cancel" onPress={onCancel} style={styles.cancel} textStyle={styles.cancelText} />
      ) : null}
      <ImagePickerModal
        isVisible={composer.pickerShown}
        onPressCamera={composer.fromCamera}
        onPressGallery={composer.fromGallery}
        onClosePress={composer.closePicker}
      />
      <InsertLinkModal visible={composer.linkShown} cancel={composer.closeLink} post={composer.insertLink} />
    </View>
  );
}

/**
 * `scroll` carries no height: it comes from `editorHeight`, 220 unless the caller passes its own.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 8 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1, marginBottom: 10 },
  scroll: { borderWidth: 1, borderColor: Colors.grey_3, marginVertical: 6 },
  post: { marginTop: 12, paddingVertical: 10 },
  cancel: { alignSelf: 'center', marginTop: 10, padding: 6 },
  cancelText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_2 },
});
