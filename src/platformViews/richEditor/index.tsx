/*
 * Runs a rich text editor inside a web view and joins it to React through messages. Commands go in
 * as injected script calls on `window.__editor`; the page answers with JSON messages of kind
 * `change` or `state`, which `onMessage` turns into `onChange` and `onSelectionState`. The page
 * owns the text, and the component itself remembers only whether it is empty, for the placeholder.
 * The HTML page is made on the first render, so a later `initialContentHTML` has no effect and new
 * content must come through `setContentHTML`.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import {
  EDITING_COMMANDS,
  imageMarkup,
  linkMarkup,
  normaliseContent,
  STATEFUL_ACTIONS,
  type RichAction,
  type RichEditorDriver,
  type RichEditorHandle,
  type RichEditorProps,
} from './types';

export * from './types';
export { DEFAULT_ACTIONS, DISABLED_TINT, RichToolbar, SELECTED_TINT, type RichToolbarProps } from './toolbar';

/**
 * The editor page the phones run in a web view: an editable area and a small script that carries
 * out the commands the app sends and reports each change. It loads nothing from the network.
 */
function editorPage(initial: string, focus: boolean): string {
  // The page cannot import modules, so both tables are written into its script as literals, `C`
  // and `S`. The page and the app thus share one list of commands.
  const commands = JSON.stringify(EDITING_COMMANDS);
  const stateful = JSON.stringify(STATEFUL_ACTIONS);
  // In the script, `kept` is a copy of the last selection inside the area. `run` and `insert` call
  // `restore` first, so an edit lands there even after a dialog took the focus. `insert` notes the
  // fragment's last child before inserting, because insertion empties the fragment, and then puts
  // the cursor behind that child. Setting `innerHTML` or inserting nodes fires no `input` event,
  // so `set` and `insert` post the change themselves.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<style>html,body{margin:0;padding:0;background:#fff}#e{min-height:160px;outline:none;padding:10px;font-family:sans-serif;font-size:14px;color:#2b2b2b;overflow-wrap:anywhere}img{max-width:100%}</style>
</head><body><div id="e" contenteditable="true"></div><script>
(function(){
var e=document.getElementById('e');var C=${commands};var S=${stateful};var kept=null;
e.innerHTML=${JSON.stringify(initial)};
function post(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));}
function changed(){post({kind:'change',html:e.innerHTML});}
function state(){var a=S.filter(function(k){try{return document.queryCommandState(C[k][0]);}catch(x){return false;}});post({kind:'state',active:a});}
function restore(){e.focus();var s=window.getSelection();if(kept&&e.contains(kept.commonAncestorContainer)){s.removeAllRanges();s.addRange(kept);}}
function insert(html){restore();var s=window.getSelection();if(s.rangeCount>0){var r=s.getRangeAt(0);r.deleteContents();var f=r.createContextualFragment(html);var l=f.lastChild;r.insertNode(f);if(l){r.setStartAfter(l);r.collapse(true);s.removeAllRanges();s.addRange(r);}}else{e.insertAdjacentHTML('beforeend',html);}changed();}
document.addEventListener('selectionchange',function(){var s=window.getSelection();if(s.rangeCount>0&&e.contains(s.getRangeAt(0).commonAncestorContainer)){kept=s.getRangeAt(0).cloneRange();state();}});
e.addEventListener('input',changed);
window.__editor={
run:function(k){restore();var c=C[k];try{document.execCommand(c[0],false,c[1]);}catch(x){}changed();state();},
insert:insert,
set:function(h){e.innerHTML=h;changed();},
focus:function(){e.focus();},blur:function(){e.blur();}
};
${focus ? 'e.focus();' : ''}
})();
</script></body></html>`;
}

/** The phones' editor: the editor page in a web view, driven through injected calls. */
export function RichEditor({
  initialContentHTML = '',
  placeholder,
  initialFocus = false,
  onChange,
  onSelectionState,
  style,
  ref,
}: RichEditorProps & { ref?: Ref<RichEditorHandle> }) {
  const view = useRef<WebView>(null);
  const [empty, setEmpty] = useState(normaliseContent(initialContentHTML) === '');
  // The page is built once; later content arrives through the handle.
  const source = useMemo(
    () => ({ html: editorPage(initialContentHTML, initialFocus) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // A call made before the page's script has run finds no `window.__editor` and is dropped, not
  // queued. The closing `true` gives the injected script a plain result, as the web view module
  // asks.
  const call = (script: string) => view.current?.injectJavaScript(`window.__editor&&${script};true;`);

  // Arguments pass through `JSON.stringify`, so quotes and line breaks arrive inside a valid
  // string literal: `run('bold')` injects `window.__editor&&window.__editor.run("bold");true;`.
  useImperativeHandle(ref, () => ({
    run: (action) => call(`window.__editor.run(${JSON.stringify(action)})`),
    insertLink: (title, url) => call(`window.__editor.insert(${JSON.stringify(linkMarkup(title, url))})`),
    insertImage: (url, imageStyle) =>
      call(`window.__editor.insert(${JSON.stringify(imageMarkup(url, imageStyle))})`),
    // The page posts a change after this, so `onChange` also fires for content the owner has set.
    setContentHTML: (html) => call(`window.__editor.set(${JSON.stringify(html)})`),
    focus: () => call('window.__editor.focus()'),
    blur: () => call('window.__editor.blur()'),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    let message: { kind?: string; html?: unknown; active?: unknown };
    try {
      message = JSON.parse(event.nativeEvent.data) as typeof message;
    } catch {
      // A message that is not JSON is ignored.
      return;
    }
    if (message.kind === 'change' && typeof message.html === 'string') {
      // The emptiness test uses the normalised text, the same value the owner receives, so the
      // placeholder and `onChange` agree.
      const html = normaliseContent(message.html);
      setEmpty(html === '');
      onChange?.(html);
    } else if (message.kind === 'state' && Array.isArray(message.active)) {
      onSelectionState?.(message.active.filter((a): a is RichAction => typeof a === 'string'));
    }
  };

  return (
    <View style={[styles.frame, style]}>
      <WebView
        ref={view}
        source={source}
        originWhitelist={['about:blank']}
        // The page itself is the only thing it shows: links written in the text do not open here.
        onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
        onMessage={onMessage}
        javaScriptEnabled
        keyboardDisplayRequiresUserAction={false}
        hideKeyboardAccessoryView
        scrollEnabled={false}
        style={styles.web}
        accessibilityLabel={placeholder ?? 'Editor'}
      />
      {empty && placeholder ? (
        <Text style={styles.placeholder} pointerEvents="none" accessibilityElementsHidden>
          {placeholder}
        </Text>
      ) : null}
    </View>
  );
}

/** Phones are driven by the device itself; tests run the web side. */
export const richEditorDriver: RichEditorDriver = {
  contents: () => [],
  type: () => undefined,
};

/**
 * The placeholder's offset of 10 and size of 14 repeat the padding and font size of `#e` in the
 * page, so it stands where the first line will appear. Change them together.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 160, backgroundColor: Colors.White },
  web: { minHeight: 160, backgroundColor: 'transparent' },
  placeholder: {
    position: 'absolute',
    top: 10,
    left: 10,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.grey_2,
  },
});
