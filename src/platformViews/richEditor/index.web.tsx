/*
 * Edits rich text in a content-editable `div` that React creates but whose children it never
 * renders. The DOM holds the live text, while the `content` ref holds its normalised copy; typing,
 * commands, inserts and the driver all pass through `changed`, which updates that copy, the
 * placeholder and the owner. The last cursor inside the area is kept in `range` and put back
 * before a command or insert. Each mounted editor also registers in a module-level set, through
 * which the driver reads and writes it.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import {
  EDITING_COMMANDS,
  imageMarkup,
  linkMarkup,
  normaliseContent,
  STATEFUL_ACTIONS,
  type EditorAction,
  type RichAction,
  type RichEditorDriver,
  type RichEditorHandle,
  type RichEditorProps,
} from './types';

export * from './types';
export { DEFAULT_ACTIONS, DISABLED_TINT, RichToolbar, SELECTED_TINT, type RichToolbarProps } from './toolbar';

/**
 * What the driver needs from one mounted editor: read its normalised HTML, or replace its content.
 */
interface Mounted {
  html: () => string;
  type: (html: string) => void;
}

const mounted = new Set<Mounted>();

// Jest renders this side without a page (and reports itself as a phone).
const hasDom = () =>
  Platform.OS === 'web' && typeof document !== 'undefined' && typeof window !== 'undefined';

/**
 * The browser's editor: an editable area run by the browser's own editing commands. Under Jest
 * there is no page: the content is kept as text, inserts append to it, and a test writes into the
 * area by firing its `input` event with the new HTML.
 */
export function RichEditor({
  initialContentHTML = '',
  placeholder,
  initialFocus = false,
  onChange,
  onSelectionState,
  style,
  ref,
}: RichEditorProps & { ref?: Ref<RichEditorHandle> }) {
  const node = useRef<HTMLDivElement | null>(null);
  const content = useRef(normaliseContent(initialContentHTML));
  const range = useRef<Range | null>(null);
  const [empty, setEmpty] = useState(content.current === '');
  // The listeners set on mount keep the first render's functions. Reading the callbacks through
  // this ref lets them reach the owner's current ones.
  const latest = useRef({ onChange, onSelectionState });
  latest.current = { onChange, onSelectionState };

  const changed = (html: string) => {
    const value = normaliseContent(html);
    content.current = value;
    setEmpty(value === '');
    latest.current.onChange?.(value);
  };

  // The normalised value is not written back to the area, since replacing its HTML would disturb
  // the cursor.
  const readDom = () => {
    if (node.current) changed(node.current.innerHTML);
  };

  // The cursor is kept while the owner's dialogs take the focus, so an insert lands where it was.
  const restoreRange = () => {
    // Returns false when there is no page, which makes `insertMarkup` append and `run` do nothing.
    // Without a kept range inside the area the cursor goes to the end of the text.
    const el = node.current;
    if (!el || !hasDom()) return false;
    el.focus();
    const selection = window.getSelection();
    const kept = range.current;
    if (selection && kept && el.contains(kept.commonAncestorContainer)) {
      selection.removeAllRanges();
      selection.addRange(kept);
    } else if (selection) {
      const end = document.createRange();
      end.selectNodeContents(el);
      end.collapse(false);
      selection.removeAllRanges();
      selection.addRange(end);
    }
    return true;
  };

  const insertMarkup = (markup: string) => {
    const el = node.current;
    if (!el || !restoreRange()) {
      changed(content.current + markup);
      return;
    }
    const selection = window.getSelection();
    const at = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
    if (at) {
      // Selected text is replaced by the insert.
      at.deleteContents();
      const fragment = at.createContextualFragment(markup);
      // Must be read before `insertNode`, which moves the children out and leaves the fragment
      // empty.
      const last = fragment.lastChild;
      at.insertNode(fragment);
      if (last) {
        at.setStartAfter(last);
        at.collapse(true);
        selection?.removeAllRanges();
        selection?.addRange(at);
        // Kept at once, so a second insert follows the first without waiting for a
        // `selectionchange` event.
        range.current = at.cloneRange();
      }
    } else {
      el.insertAdjacentHTML('beforeend', markup);
    }
    // Inserting nodes by script fires no `input` event, so the change is reported here.
    readDom();
  };

  const selectionState = () => {
    if (!hasDom() || !node.current) return;
    const active: RichAction[] = STATEFUL_ACTIONS.filter((action) => {
      try {
        return document.queryCommandState(EDITING_COMMANDS[action][0]);
      } catch {
        return false;
      }
    });
    latest.current.onSelectionState?.(active);
  };

  useImperativeHandle(ref, () => ({
    run(action: EditorAction) {
      // The selection is restored first because `execCommand` acts on whatever the document has
      // selected.
      if (!node.current || !restoreRange()) return;
      const [command, value] = EDITING_COMMANDS[action];
      try {
        document.execCommand(command, false, value);
      } catch {
        // A browser without the command leaves the text as it is.
      }
      readDom();
      selectionState();
    },
    insertLink: (title, url) => insertMarkup(linkMarkup(title, url)),
    insertImage: (url, imageStyle) => insertMarkup(imageMarkup(url, imageStyle)),
    setContentHTML(html) {
      if (node.current) node.current.innerHTML = html;
      changed(html);
    },
    focus: () => node.current?.focus(),
    blur: () => node.current?.blur(),
  }));

  useEffect(() => {
    const el = node.current;
    // React gives the `div` no children, so the starting HTML is written by hand. This does not
    // call `onChange`.
    if (el) el.innerHTML = content.current;
    if (el && initialFocus) el.focus();
    const entry: Mounted = {
      html: () => content.current,
      type: (html) => {
        if (node.current) node.current.innerHTML = html;
        changed(html);
      },
    };
    mounted.add(entry);
    if (!hasDom()) return () => mounted.delete(entry);
    // The event fires for selections anywhere in the document. Only one inside the area replaces
    // the kept range, so a cursor in a dialog's field leaves it alone. The range is cloned so that
    // it does not follow the selection's later moves.
    const keep = () => {
      const selection = window.getSelection();
      if (el && selection && selection.rangeCount > 0) {
        const at = selection.getRangeAt(0);
        if (el.contains(at.commonAncestorContainer)) {
          range.current = at.cloneRange();
          selectionState();
        }
      }
    };
    document.addEventListener('selectionchange', keep);
    return () => {
      document.removeEventListener('selectionchange', keep);
      mounted.delete(entry);
    };
    // Mounted once: later content comes from the user or through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onInput = (event: { currentTarget?: { innerHTML?: string }; target?: { innerHTML?: string } }) => {
    // An empty string passes both `??` and the type check, so clearing the area is reported too.
    const html = event.currentTarget?.innerHTML ?? event.target?.innerHTML;
    if (typeof html === 'string') changed(html);
  };

  return (
    <View style={[styles.frame, style]}>
      {empty && placeholder ? (
        <Text style={styles.placeholder} aria-hidden accessibilityElementsHidden>
          {placeholder}
        </Text>
      ) : null}
      {createElement('div', {
        ref: node,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': placeholder ?? 'Editor',
        'data-testid': 'rich-editor',
        testID: hasDom() ? undefined : 'rich-editor',
        onInput,
        // Takes the cursor once more as the focus leaves, provided the selection is still inside
        // the area.
        onBlur: () => {
          const selection = hasDom() ? window.getSelection() : null;
          if (selection && selection.rangeCount > 0 && node.current?.contains(selection.anchorNode)) {
            range.current = selection.getRangeAt(0).cloneRange();
          }
        },
        style: webStyle,
      })}
    </View>
  );
}

/**
 * `position` and `zIndex` lift the area above the absolutely placed placeholder, so a click on the
 * hint reaches the editor. The padding of 10 matches the placeholder's offsets.
 */
const webStyle = {
  minHeight: 160,
  outline: 'none',
  padding: 10,
  fontFamily: Fonts.regular,
  fontSize: 14,
  color: Colors.grey_1,
  overflowWrap: 'anywhere',
  position: 'relative',
  zIndex: 1,
};

export const richEditorDriver: RichEditorDriver = {
  contents: () => [...mounted].map((entry) => entry.html()),
  // Each mounted editor gets the same HTML and reports it through `onChange`, as it would typed
  // text.
  type(html) {
    [...mounted].forEach((entry) => entry.type(html));
  },
};

// The driver is put on `window` only when the flag is exactly `'true'`.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloRichEditor?: RichEditorDriver }).__vantreloRichEditor = richEditorDriver;
}

const styles = StyleSheet.create({
  frame: { minHeight: 160, backgroundColor: Colors.White },
  placeholder: {
    position: 'absolute',
    top: 10,
    left: 10,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.grey_2,
  },
});
