/*
 * Asks for a link's title and address and hands them to the caller once both pass. `checkLink`
 * holds the rules apart from the dialog and names the field at fault, which the dialog turns into
 * that field's message. Visibility belongs to the caller: neither adding nor cancelling hides the
 * dialog by itself.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isValidUrl, Validation } from '@/core/util/validators';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { Divider } from '@/components/Divider';
import { InputComponent } from '@/components/InputComponent';
import { Overlay } from '@/components/Overlay';

export interface InsertLinkModalProps {
  visible: boolean;
  cancel: () => void;
  /** Given the title and the address once both pass their checks. */
  post: (title: string, url: string) => void;
}

/**
 * Prefills the address field, so the user types on from the scheme; the "enter Url" message needs
 * the field to be cleared first.
 */
const URL_START = 'https://';

/**
 * `checkLink` fills one key at a time, the key being the field that shows the message.
 */
export type LinkFormError = { title?: string; url?: string };

/**
 * The link form's checks, in order, stopping at the first failure. A title of blanks passes;
 * only http and https addresses do.
 */
export function checkLink(title: string, url: string): LinkFormError | undefined {
  // With both fields empty only the title is reported; the address gets its message on a later
  // try, once the title is filled.
  if (Validation.IsEmpty(title)) return { title: 'Please enter Title' };
  if (Validation.IsEmpty(url)) return { url: 'Please enter Url' };
  if (!isValidUrl(url)) return { url: 'Please enter valid Url' };
  return undefined;
}

/** The dialog that asks for a link's title and address; it starts afresh each time it is shown or hidden. */
export function InsertLinkModal({ visible, cancel, post }: InsertLinkModalProps) {
  const [title, setTitle] = useState('');
  const [titleError, setTitleError] = useState('');
  const [url, setUrl] = useState(URL_START);
  const [urlError, setUrlError] = useState('');

  // The dialog stays mounted while hidden, so its state would otherwise survive to the next
  // opening. The effect runs on both showing and hiding.
  useEffect(() => {
    setTitle('');
    setTitleError('');
    setUrl(URL_START);
    setUrlError('');
  }, [visible]);

  const add = () => {
    const error = checkLink(title, url);
    // A failing check leaves the other field's error as it was.
    if (error?.title !== undefined) setTitleError(error.title);
    if (error?.url !== undefined) setUrlError(error.url);
    // Both messages are cleared only past this point, when the whole form has passed.
    if (error) return;
    setTitleError('');
    setUrlError('');
    // The values go out as typed, with no trimming.
    post(title, url);
  };

  // A tap on the backdrop and the system's close request act as "Cancel". On iOS an empty block
  // 120 high ends the panel, which lifts the fields and buttons in the centred layout.
  return (
    <Overlay
      visible={visible}
      label="Link Url"
      placement="center"
      onBackdropPress={cancel}
      onRequestClose={cancel}
    >
      <View style={styles.panel}>
        <Text style={styles.heading} accessibilityRole="header">
          Link Url
        </Text>
        <Divider />
        <InputComponent
          title="Titile"
          placeholder="Enter Titile"
          value={title}
          onChangeText={setTitle}
          error={titleError}
          style={styles.field}
        />
        <InputComponent title="Url" value={url} onChangeText={setUrl} error={urlError} style={styles.field} />
        <View style={styles.buttons}>
          <ActionButton text="Add Url" onPress={add} buttonStyle={styles.button} />
          <ActionButton
            text="Cancel"
            buttonType={BUTTON_TYPES.OUTLINE}
            onPress={cancel}
            buttonStyle={styles.button}
          />
        </View>
        {Platform.OS === 'ios' ? <View style={styles.keyboardSpace} /> : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, borderRadius: 10, padding: 16, width: '90%', alignSelf: 'center' },
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1, marginBottom: 8 },
  field: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 18 },
  button: { flex: 1 },
  keyboardSpace: { height: 120 },
});
