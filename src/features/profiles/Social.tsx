/*
 * Lists the user's own social links in a profile section and opens one form to add or edit a link.
 * The list answer sits in one store slot that feeds both the section and the form, which works out
 * from it which platforms it can still offer. A save checks the fields, sends an analytics event,
 * dispatches the request and closes the form at once, so the outcome is only known later through
 * the store. The section passes that outcome back as a changed savedSeq, which decides whether
 * text typed for an add is kept or dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { acceptedList, hasResult, isTokenExpired } from '@/core/api/result';
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import type { SocialMediaLink } from '@/core/constants/listConstants';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { webAddress } from '@/core/util/webAddress';

import { resetNav, type AppNavigation } from '@/shell/NavigationService';

import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';
import { InputComponent } from '@/components/InputComponent';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import { socialInfo, socialPost, socialPostClear } from './actions';
import {
  type FormMode,
  ProfileItemRow,
  ResumeSection,
  SectionForm,
  useFormFill,
  useSectionCycle,
  useSectionForm,
} from './section';
import { offeredPlatforms, socialAddress, socialErrors, socialValues } from './resumeForms';
import { platformGlyph } from './socialPlatforms';
import type { SocialLinkRecord } from './types';

const page = VantreloPages.COMMON.MY_PROFILE;

interface LinkValues {
  id: number | string | null;
  text: string;
  platform: SocialMediaLink | null;
}
/**
 * Both the starting state and what the form is reset to when there is no record to edit.
 */
const NO_LINK: LinkValues = { id: null, text: '', platform: null };
const NO_ERRORS = { text: '', platform: '' };

export interface SocialLinkEditModalProps {
  modalVisible: boolean;
  PassValue: SocialLinkRecord | null;
  cancel: () => void;
  Type?: FormMode;
  savedSeq?: number;
}

/** Adds a link for a platform without one, or edits the address of a saved link. */
export function SocialLinkEditModal({
  modalVisible,
  PassValue,
  cancel,
  Type = 'Edit',
  savedSeq = 0,
}: SocialLinkEditModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [values, setValues] = useState<LinkValues>(NO_LINK);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Empty until a list has been read from the slot, so the dropdown has no rows to pick before
  // that.
  const [offered, setOffered] = useState<SocialMediaLink[]>([]);

  // Watched while hidden too: an ended session found by the link load ends it here.
  useSlotChange(
    (state) => state.ProfileReducer.socialRes,
    (result) => {
      if (!hasResult(result)) return;
      // Checked before the list is read, and the return matters: an expired session leads to a
      // navigation reset, not to new platform offers.
      if (isTokenExpired(result)) {
        resetNav(navigation, dispatch);
        return;
      }
      const links = acceptedList(result);
      // When no list can be read from the answer, the platforms offered earlier stay in place.
      if (links) setOffered(offeredPlatforms(links as SocialLinkRecord[]));
    },
  );

  // The key joins id and address: link 7 goes from "7:ann" to "7:bob" when its address changes, so
  // an edited link has a new key although its id is the same. With no record the form is filled
  // with NO_LINK.
  useFormFill(
    PassValue,
    modalVisible,
    savedSeq,
    (item) => `${String(item.idInstituteSocialLink)}:${item.url}`,
    (item) => (item ? socialValues(item) : NO_LINK),
    setValues,
  );

  // An "Add" opening starts empty, unless the last link added was not accepted: then it keeps
  // what was typed for another try.
  const shownFor = useRef(false);
  // True from the moment an add is sent until savedSeq changes. It is a ref because nothing on
  // screen depends on it, so changing it needs no render.
  const unsavedAdd = useRef(false);
  // Starts at the current savedSeq, so the first run of the effect below is not mistaken for a
  // save.
  const seenSeq = useRef(savedSeq);
  // Declared before the opening effect on purpose of order: React runs effects in the order they
  // are written, so if a new savedSeq and an opening arrive in one render, the flag is already
  // lowered when the opening is judged.
  useEffect(() => {
    if (savedSeq === seenSeq.current) return;
    seenSeq.current = savedSeq;
    unsavedAdd.current = false;
  }, [savedSeq]);
  // Resets only on the step from hidden to visible, which shownFor makes detectable. A change of
  // Type while the form is open therefore wipes nothing.
  useEffect(() => {
    if (modalVisible && !shownFor.current && Type === 'Add' && !unsavedAdd.current) {
      setValues(NO_LINK);
      setErrors(NO_ERRORS);
    }
    // Must follow the check above; set earlier, it would hide the step from hidden to visible.
    shownFor.current = modalVisible;
  }, [modalVisible, Type]);

  const save = () => {
    // The errors are stored even when both are blank, which clears messages left by an earlier
    // attempt. The extra platform test also narrows the type for the lines that read
    // platform.type.
    const next = socialErrors(values.text, values.platform);
    setErrors(next);
    if (next.text || next.platform || !values.platform) return;
    const body = {
      idSocialLink: Type === 'Edit' ? values.id : null,
      url: socialAddress(values.platform, values.text),
      type: values.platform.type,
    };
    // An edit reports only the link's id, while an add reports the whole body, since its id is
    // null.
    if (Type === 'Edit')
      sendEvent(VantreloEvents.USERS.USERS_SOCIAL_PLATFORM_UPDATED, { id: values.id }, page);
    else sendEvent(VantreloEvents.USERS.USERS_SOCIAL_PLATFORM_ADDED, body, page);
    // Raised before the dispatch so that the answer can lower it again. Sending an edit lowers it
    // too.
    unsavedAdd.current = Type === 'Add';
    dispatch(socialPost(body));
    cancel();
  };

  // Each dropdown row uses the platform's type as its id, and a pick is looked up in offered by
  // that type. A pick that matches nothing sets platform to null, which save then stops on.
  return (
    <SectionForm visible={modalVisible} title={`${Type} Social Link`} cancel={cancel} onSave={save}>
      <DropdownComponent
        title="Social Platform"
        placeholder="Select a Social Platform"
        value={values.platform?.name ?? ''}
        data={offered.map((row) => ({ id: row.type, name: row.name }))}
        showEnable={Type === 'Add'}
        getSelectedData={(row) =>
          setValues((current) => ({
            ...current,
            platform: offered.find((platform) => platform.type === row.id) ?? null,
          }))
        }
        error={errors.platform}
      />
      <InputComponent
        title={values.platform?.type === 6 ? 'Website Link' : 'User Name'}
        placeholder="Please Enter social link"
        value={values.text}
        onChangeText={(text) => setValues((current) => ({ ...current, text }))}
        error={errors.text}
        style={styles.field}
      />
    </SectionForm>
  );
}

/** Opens a saved link with the system, over the web only. */
function LinkText({ url, label }: { url: string; label: string }) {
  const { width } = useWindowDimensions();
  const address = webAddress(url);
  // Keeps 100 units of the window free beside the text: a window 390 wide allows 290.
  const style = [styles.url, { maxWidth: width - 100 }];
  // Text that yields no web address is still shown, but without a press handler or the link role.
  if (!address) return <Text style={style}>{url}</Text>;
  return (
    <Pressable
      onPress={() => {
        // openURL returns a promise that can reject; the empty catch stops an unhandled rejection,
        // and the user sees no message.
        Linking.openURL(address).catch(() => undefined);
      }}
      accessibilityRole="link"
      accessibilityLabel={`${url}, ${label}`}
    >
      <Text style={style}>{url}</Text>
    </Pressable>
  );
}

/** The user's links to social platforms and a web site. */
export function Social() {
  // The cycle drives the section's list and also supplies savedSeq, which goes to the modal next
  // to the props from the section form. Without it the modal could not tell a saved add from one
  // that failed.
  const cycle = useSectionCycle<SocialLinkRecord>({
    load: socialInfo,
    selectList: (state) => state.ProfileReducer.socialRes,
    selectSave: (state) => state.ProfileReducer.socialPostRes,
    clearSave: socialPostClear,
  });
  const form = useSectionForm<SocialLinkRecord>();
  return (
    <ResumeSection
      title="Social Platform"
      actionLabel="Add Social Link"
      onAdd={form.openAdd}
      cycle={cycle}
      emptyText="No Social Platform Found"
      keyOf={(link, index) => `${String(link.idInstituteSocialLink ?? link.type)}-${index}`}
      renderItem={(link) => {
        const glyph = platformGlyph(link.type);
        return (
          <ProfileItemRow iconCheck={false}>
            <View style={styles.row}>
              <View style={styles.badge}>
                <Glyph name={glyph.name} family={glyph.family} size={20} color={Colors.color_primary_1} />
              </View>
              <View style={styles.urlBox}>
                <LinkText url={String(link.url ?? '')} label={glyph.label} />
              </View>
              <Pressable
                onPress={() => form.openEdit(link)}
                accessibilityRole="button"
                accessibilityLabel={`Edit ${glyph.label} link`}
                hitSlop={8}
              >
                <Glyph name="edit" family="AntDesign" size={20} color={Colors.color_primary_3} />
              </Pressable>
            </View>
          </ProfileItemRow>
        );
      }}
    >
      <SocialLinkEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </ResumeSection>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.header_bg,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  urlBox: { flex: 1 },
  url: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1 },
});
