/*
 * Draws the head of the own profile and drives its edits. Name, photo and contact lines come from
 * the session user and the cover from the profile answer; both are copied into local state, so
 * that a newly picked picture can be shown before the server has it. A pick goes through `upload`,
 * which remembers the old picture, shows the new one and sends it after a delay; `uploadEnded`
 * then keeps it or puts the old one back. Slot watchers bring the answers in, and refs give
 * callbacks the current values rather than those of an earlier render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import {
  acceptedRecord,
  ApiEndpoints,
  hasResult,
  isAccepted,
  isTokenExpired,
  resultMessage,
} from '@/core/api';
import { selectSessionUser, type SessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageUri } from '@/core/util/webAddress';
import { pickImageFromCamera, pickImageFromGallery, type PickedFile } from '@/platform/pickers';

import { onShare, resetNav, type AppNavigation } from '@/shell/NavigationService';

import { DropdownList } from '@/components/DropdownList';
import { Glyph } from '@/components/Glyph';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import { basicInfo, coverpicPost, profileInfo, profilePostClear, profilepicPost } from './actions';
import { EditBasicInfoModal } from './EditBasicInfoModal';
import { photoUploadForm, type EditType } from './profileForms';

/** Each word with a capital first letter: "asha verma" → "Asha Verma". */
export function capitalizeWords(text: string): string {
  // Only the first character of a word changes, so "aSHA" becomes "ASHA". Repeated spaces give
  // empty words, which pass through untouched and keep the spacing as it was.
  return text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/**
 * The ids are what onMenu acts on: 1 shares the profile, the others are looked up in EDIT_TYPES.
 */
export const MENU_ROWS = [
  { id: 1, name: 'Share' },
  { id: 2, name: 'Edit Full Name' },
  { id: 3, name: 'Edit Email' },
  { id: 4, name: 'Edit Phone Number' },
] as const;

/**
 * Which form a menu row opens, by its id in MENU_ROWS. A row that has no entry here and no branch
 * of its own in onMenu only closes the menu.
 */
const EDIT_TYPES: Record<number, EditType> = { 2: 'Full Name', 3: 'Email', 4: 'Phone Number' };

/** How long after a pick the upload is sent. */
export const UPLOAD_DELAY_MS = 1000;

const PICK_OPTIONS = { crop: true, quality: 1 } as const;

/**
 * The picture a pick or an upload is meant for. The two are tracked apart, so a photo and a cover
 * can be uploading at the same time.
 */
type Target = 'photo' | 'cover';

interface Head {
  name: string;
  /** The server's picture, checked as it comes in, or the one picked on the device while it uploads. */
  image: string;
  username: string;
  email: string;
  phone: string;
}

/**
 * Null and undefined become an empty string and other values are converted, so a phone that
 * arrives as the number 98765 is shown as "98765".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * A user without `detail` leaves the previous head as it is instead of blanking it. Once there is
 * a detail it replaces the head whole, so a field it lacks becomes empty rather than keeping its
 * old value.
 */
function headOf(user: SessionUser | undefined, previous: Head): Head {
  const detail = user?.detail;
  if (!detail) return previous;
  return {
    name: text(detail.name),
    image: remoteImageUri(detail.image) ?? '',
    username: text(detail.username),
    email: text(detail.email),
    phone: text(detail.phone),
  };
}

const EMPTY_HEAD: Head = { name: '', image: '', username: '', email: '', phone: '' };

/** A picture being uploaded: the one to bring back if the upload fails. */
interface Upload {
  /**
   * The address shown before the pick, or an empty string when there was no picture.
   */
  previous: string;
}

/** The own profile's head: cover, photo, name and contact lines, the links and the menu. */
export function ProfileIntro() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const store = useStore<RootState>();
  // Read from the store once, on mounting, so that a user who is already loaded shows in the first
  // draw. Later changes arrive through the profileRes watcher below.
  const [head, setHead] = useState<Head>(() => headOf(selectSessionUser(store.getState()), EMPTY_HEAD));
  const [cover, setCover] = useState('');
  const [pickerFor, setPickerFor] = useState<Target | null>(null);
  const [menuShown, setMenuShown] = useState(false);
  const [editShown, setEditShown] = useState(false);
  const [editType, setEditType] = useState<EditType>('Full Name');
  const [uploading, setUploading] = useState<Record<Target, Upload | null>>({ photo: null, cover: null });
  // Refreshed on each render, so the watchers see which uploads are running now, even when their
  // own closure is older.
  const uploadingRef = useRef(uploading);
  uploadingRef.current = uploading;
  // `upload` runs after waiting for the picker, and in that time the head may have changed.
  // Reading it from here gives the latest picture and name, not those of the render in which the
  // pick began.
  const shown = useRef({ head, cover });
  shown.current = { head, cover };

  // Only a guest on this screen is sent to sign in: the drawer keeps the screen mounted while the
  // user is elsewhere, and a sign-out there must not open the sign-in screen over the tabs. The
  // sign-in screen opens over the drawer (replacing the screen would take the drawer, and the
  // app-wide watchers it holds, away); a guest who comes back from it without signing in is taken
  // home rather than sent to sign in again.
  const sentToLogin = useRef(false);
  const sendGuestAway = useCallback(() => {
    const user = selectSessionUser(store.getState());
    // Only a user marked `isLogin: false` counts as a guest. With no user yet the answer is still
    // open and nothing changes; a signed-in user resets the flag, so a later sign-out starts again
    // with the sign-in screen.
    if (!user || user.isLogin !== false) {
      if (user) sentToLogin.current = false;
      return;
    }
    if (!navigation.isFocused()) return;
    // The two targets alternate: the first call for a guest opens 'Login' and sets the flag, the
    // focus event on coming back finds it set, goes to 'Tabs' and clears it.
    navigation.navigate(sentToLogin.current ? 'Tabs' : 'Login');
    sentToLogin.current = !sentToLogin.current;
  }, [navigation, store]);

  // The direct call handles a guest who is already known on mounting, the listener handles each
  // later return to the screen. addListener returns its own unsubscribe function, which serves as
  // the effect's cleanup.
  useEffect(() => {
    dispatch(profileInfo());
    sendGuestAway();
    return navigation.addListener('focus', sendGuestAway);
  }, [dispatch, navigation, sendGuestAway]);

  useSlotChange(
    (state) => state.ProfileReducer.profileinfoRes,
    (result) => {
      if (isTokenExpired(result)) {
        resetNav(navigation, dispatch);
        return;
      }
      const record = acceptedRecord(result);
      // Without a record the cover stays as it is; a record without a usable coverImage clears it.
      // During a cover upload the answer is passed over, since it would replace the picked picture
      // with the server's earlier one.
      if (record && !uploadingRef.current.cover) setCover(remoteImageUri(record.coverImage) ?? '');
    },
  );

  useSlotChange(
    (state) => state.ProfileReducer.profileRes,
    (result) => {
      // The selector expects the whole state, so the watched value is wrapped in a minimal one.
      // This works only while selectSessionUser reads nothing beyond ProfileReducer.profileRes.
      const user = selectSessionUser({ ProfileReducer: { profileRes: result } } as RootState);
      setHead((previous) => {
        const next = headOf(user, previous);
        // A picture on its way up stays shown until its answer.
        return uploadingRef.current.photo ? { ...next, image: previous.image } : next;
      });
      sendGuestAway();
    },
  );

  useSlotChange(
    (state) => state.ProfileReducer.profilePostRes,
    (result) => {
      // An empty slot is passed over, which also keeps the clear dispatched below from setting off
      // another one.
      if (!hasResult(result)) return;
      if (isAccepted(result)) {
        showToast('success', 'Success', 'Profile Updated Successfully');
        // The saved values are not copied into the head here; fresh ones are requested instead.
        dispatch(basicInfo());
      }
      // After the edit form's and the other screens' watchers have seen the answer.
      dispatchAfterWatchers(profilePostClear());
    },
  );

  // Closes a target's upload when its answer is in. An accepted answer leaves the picked picture
  // standing; otherwise the earlier picture returns, with the server's message or, failing that, a
  // fixed text.
  const uploadEnded = (target: Target, result: unknown) => {
    const upload = uploadingRef.current[target];
    // An answer for a target with no upload on record is ignored, as there is no earlier picture
    // to go back to.
    if (!upload || !hasResult(result)) return;
    // Built from the current state, so ending one target's upload leaves the other's entry in
    // place.
    setUploading((current) => ({ ...current, [target]: null }));
    if (isAccepted(result)) return;
    if (target === 'photo') setHead((current) => ({ ...current, image: upload.previous }));
    else setCover(upload.previous);
    showToast(
      'error',
      'Error',
      resultMessage(result) ?? (target === 'photo' ? 'Profile photo not updated' : 'Cover not updated'),
    );
  };
  useSlotChange(
    (state) => state.ProfileReducer.profilepicPostRes,
    (result) => uploadEnded('photo', result),
  );
  useSlotChange(
    (state) => state.ProfileReducer.coverpicPostRes,
    (result) => uploadEnded('cover', result),
  );

  const upload = (target: Target, file: PickedFile) => {
    // Has to be read before the picked file takes its place below, or there would be nothing to
    // restore.
    const previous = target === 'photo' ? shown.current.head.image : shown.current.cover;
    // A second pick during an upload keeps the first entry. With A shown, then B and C picked in a
    // row, a failure goes back to A, not to B, which was still waiting for its answer.
    setUploading((current) => ({ ...current, [target]: current[target] ?? { previous } }));
    if (target === 'photo') setHead((current) => ({ ...current, image: file.uri }));
    else setCover(file.uri);
    const { form, name } = photoUploadForm(file, capitalizeWords(shown.current.head.name));
    // Sent a second after the pick, also if the screen has gone by then.
    setTimeout(
      () => dispatch(target === 'photo' ? profilepicPost(form) : coverpicPost(form)),
      UPLOAD_DELAY_MS,
    );
    // The event is sent right away, ahead of the delayed request, so it records the pick and not
    // the success of the upload.
    const page = VantreloPages.COMMON.MY_PROFILE;
    if (target === 'photo')
      sendEvent(VantreloEvents.USERS.USER_PROFILEIMAGE_UPDATED, { name, path: file.uri }, page);
    else sendEvent(VantreloEvents.USERS.USER_UPDATE_PROFILE_COVER, { name: file.uri }, page);
  };

  const pick = async (from: 'camera' | 'gallery') => {
    // Fixed before the wait: the file goes to the picture chosen when the button was pressed, even
    // if the modal is closed while the picker is open.
    const target = pickerFor;
    if (!target) return;
    try {
      const file = await (from === 'camera'
        ? pickImageFromCamera(PICK_OPTIONS)
        : pickImageFromGallery(PICK_OPTIONS));
      // Without a file the modal stays open, so the user can try the other source or close it.
      if (!file) return;
      setPickerFor(null);
      upload(target, file);
    } catch {
      // A pick that could not run changes nothing.
    }
  };

  const onMenu = (row: { id: number | string }) => {
    setMenuShown(false);
    // The list may hand the id back as a string; after the conversion "3" and 3 both lead to the
    // email form.
    const id = Number(row.id);
    if (id === 1) {
      void onShare(`${ApiEndpoints.S_BASE_URL}/profile/${shown.current.head.username}`, 'Share My Profile');
      return;
    }
    const type = EDIT_TYPES[id];
    if (!type) return;
    setEditType(type);
    setEditShown(true);
  };

  return (
    <View style={styles.head}>
      <View style={styles.cover}>
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            accessibilityRole="image"
            accessibilityLabel="Cover picture"
          />
        ) : null}
        {uploading.cover ? (
          <ActivityIndicator
            color={Colors.White}
            style={styles.coverBusy}
            accessibilityLabel="Uploading cover"
          />
        ) : null}
        <Pressable
          onPress={() => setPickerFor('cover')}
          style={styles.coverButton}
          accessibilityRole="button"
          accessibilityLabel="Change cover picture"
          hitSlop={6}
        >
          <Glyph name="camera-outline" size={18} color={Colors.grey_1} />
        </Pressable>
      </View>
      <View style={styles.photoRow}>
        <View style={styles.photo}>
          <Image
            source={head.image ? { uri: head.image } : ImageAssets.PLACEHOLDER}
            style={styles.photoImage}
            accessibilityRole="image"
            accessibilityLabel="Profile photo"
          />
          {uploading.photo ? (
            <ActivityIndicator
              color={Colors.White}
              style={styles.photoBusy}
              accessibilityLabel="Uploading profile photo"
            />
          ) : null}
          <Pressable
            onPress={() => setPickerFor('photo')}
            style={styles.plus}
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            hitSlop={6}
          >
            <Glyph name="add" size={16} color={Colors.White} />
          </Pressable>
        </View>
      </View>
      <View style={styles.details}>
        <View style={styles.lines}>
          <Text style={styles.name} accessibilityRole="header">
            {capitalizeWords(head.name)}
          </Text>
          {head.email ? <Text style={styles.line}>{head.email}</Text> : null}
          <Text style={styles.line}>{head.phone}</Text>
          <Text style={styles.line}>{head.username}</Text>
          <View style={styles.links}>
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('EditContact')}
              accessibilityRole="link"
            >
              Contact Info
            </Text>
            <Text style={styles.line}>{'  |  '}</Text>
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('EditPersonalInfo')}
              accessibilityRole="link"
            >
              Edit Personal Info
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={() => navigation.navigate('EditPersonalInfo')}
            accessibilityRole="button"
            accessibilityLabel="Edit personal information"
            hitSlop={6}
          >
            <Glyph name="edit" size={22} color={Colors.color_primary_1} />
          </Pressable>
          <Pressable
            onPress={() => setMenuShown(true)}
            accessibilityRole="button"
            accessibilityLabel="Profile options"
            hitSlop={6}
            style={styles.more}
          >
            <Glyph name="more-vert" size={24} color={Colors.grey_1} />
          </Pressable>
        </View>
      </View>
      <ImagePickerModal
        isVisible={pickerFor !== null}
        onPressCamera={() => void pick('camera')}
        onPressGallery={() => void pick('gallery')}
        onClosePress={() => setPickerFor(null)}
      />
      <DropdownList
        visibility={menuShown}
        data={MENU_ROWS}
        onPress={onMenu}
        close={() => setMenuShown(false)}
        label="Profile options"
      />
      <EditBasicInfoModal visible={editShown} Type={editType} cancel={() => setEditShown(false)} />
    </View>
  );
}

/**
 * Side of the square photo, shared by the image, its busy overlay and the row's negative margin:
 * at 96 the photo reaches 48 up into the cover, and a radius of 48 makes it round.
 */
const PHOTO = 96;

const styles = StyleSheet.create({
  head: { backgroundColor: Colors.White, paddingBottom: 12 },
  cover: { height: 140, backgroundColor: Colors.header_bg, overflow: 'hidden' },
  coverBusy: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  coverButton: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoRow: { marginTop: -PHOTO / 2, paddingHorizontal: 16 },
  photo: { width: PHOTO, height: PHOTO },
  photoImage: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: Colors.White,
  },
  photoBusy: { position: 'absolute', top: 0, start: 0, width: PHOTO, height: PHOTO },
  plus: {
    position: 'absolute',
    end: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 8 },
  lines: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.grey_1 },
  line: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 2 },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  link: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.color_primary_1, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'flex-start' },
  more: { marginStart: 10 },
});
