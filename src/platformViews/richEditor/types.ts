import type { StyleProp, ViewStyle } from 'react-native';

/** The formatting actions a toolbar offers; each has a label of its own (see `RICH_ACTION_LABELS`). */
export type RichAction =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikethrough'
  | 'unorderedList'
  | 'orderedList'
  | 'checkboxList'
  | 'blockquote'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'horizontalLine'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'undo'
  | 'redo'
  | 'insertImage'
  | 'insertLink';

/** What screen readers and tests call each action. */
export const RICH_ACTION_LABELS: Record<RichAction, string> = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  strikethrough: 'Strikethrough',
  unorderedList: 'Bulleted list',
  // Labels hold the sign a button shows, so what is seen is also what is heard.
  orderedList: '1. Numbered list',
  checkboxList: 'Checkbox list',
  blockquote: 'Block quote',
  alignLeft: 'Align left',
  alignCenter: 'Align centre',
  alignRight: 'Align right',
  horizontalLine: 'Horizontal line',
  heading1: 'H1 heading',
  heading2: 'H2 heading',
  heading3: 'H3 heading',
  heading4: 'H4 heading',
  undo: 'Undo',
  redo: 'Redo',
  insertImage: 'Insert image',
  insertLink: 'Insert link',
};

/** The two actions the editor does not run itself: the owner asks for the picture or the link. */
export type OwnerAction = Extract<RichAction, 'insertImage' | 'insertLink'>;
export type EditorAction = Exclude<RichAction, OwnerAction>;

export const isOwnerAction = (action: RichAction): action is OwnerAction =>
  action === 'insertImage' || action === 'insertLink';

export interface RichEditorProps {
  /** The content the editor starts with (later changes of it are not followed: use `setContentHTML`). */
  initialContentHTML?: string;
  placeholder?: string;
  /** Focus the editor as soon as it is shown. */
  initialFocus?: boolean;
  /** Every change of the content, as HTML; "" when nothing is written. */
  onChange?: (html: string) => void;
  /** The formatting actions in force where the cursor is, for the toolbars' tint. */
  onSelectionState?: (active: RichAction[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** What the owner of an editor can ask of it. */
export interface RichEditorHandle {
  /** Runs a formatting action at the cursor. */
  run(action: EditorAction): void;
  /** A link with this title to this address at the cursor. */
  insertLink(title: string, url: string): void;
  /** A picture from this address at the cursor, with this inline style. */
  insertImage(url: string, style?: string): void;
  /** Replaces the whole content. */
  setContentHTML(html: string): void;
  focus(): void;
  blur(): void;
}

/** Test and e2e access (`window.__vantreloRichEditor` on the web): the editors shown now. */
export interface RichEditorDriver {
  /** The content of every editor shown, as HTML. */
  contents(): string[];
  /** Replaces the content of every editor shown, as if the user had written it. */
  type(html: string): void;
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe inside HTML, as content or as a quoted attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]);

/** The markup of an inserted link: the title as text, the address as the only attribute. */
export function linkMarkup(title: string, url: string): string {
  return `<a href="${escapeHtml(url)}">${escapeHtml(title)}</a>`;
}

/** The markup of an inserted picture. */
export function imageMarkup(url: string, style?: string): string {
  return `<img src="${escapeHtml(url)}"${style ? ` style="${escapeHtml(style)}"` : ''}>`;
}

/**
 * What browsers leave behind in an editable area the user has emptied ("<br>", an empty
 * paragraph) reads as no content.
 */
export function normaliseContent(html: string): string {
  const bare = html.replace(/<br\s*\/?>|<\/?(p|div)>|&nbsp;|\s/gi, '');
  return bare.length === 0 ? '' : html;
}

/**
 * How the browser's editing commands carry out each action (the same table drives the phones'
 * editor page): [command, value].
 */
export const EDITING_COMMANDS: Record<EditorAction, [string, string?]> = {
  bold: ['bold'],
  italic: ['italic'],
  underline: ['underline'],
  strikethrough: ['strikeThrough'],
  unorderedList: ['insertUnorderedList'],
  orderedList: ['insertOrderedList'],
  // A list whose items start with a box to tick.
  checkboxList: ['insertHTML', '<ul><li>&#9744;&nbsp;</li></ul>'],
  blockquote: ['formatBlock', 'blockquote'],
  alignLeft: ['justifyLeft'],
  alignCenter: ['justifyCenter'],
  alignRight: ['justifyRight'],
  horizontalLine: ['insertHorizontalRule'],
  heading1: ['formatBlock', 'h1'],
  heading2: ['formatBlock', 'h2'],
  heading3: ['formatBlock', 'h3'],
  heading4: ['formatBlock', 'h4'],
  undo: ['undo'],
  redo: ['redo'],
};

/** Actions whose state the browser can tell at the cursor. */
export const STATEFUL_ACTIONS: EditorAction[] = [
  'bold',
  'italic',
  'underline',
  'strikethrough',
  'unorderedList',
  'orderedList',
  'alignLeft',
  'alignCenter',
  'alignRight',
];
