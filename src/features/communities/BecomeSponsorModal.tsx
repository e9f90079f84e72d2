/*
 * Collects a logo, a title, a start date and a duration for one community and posts them as a
 * sponsorship request. Three keyed requests, each reading its own slot of the community reducer,
 * load the periods, upload the logo and send the form, and their answers reach local state through
 * `onResult`. The order matters: opening loads the periods, and the logo must be uploaded before a
 * submit can pass, because the request is built from the name and path the server answered, not
 * from the picked image. The small readers ahead of the component turn untyped answers into typed
 * values or undefined, so a malformed answer never lands in the state.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { acceptedRecord, FAILURE_TEXT, isNetworkError, isStored, resultMessage } from '@/core/api/result';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { failureText } from '@/core/lists/loadState';
import { Colors } from '@/core/theme/colors';
import { isRecord } from '@/core/util/path';
import { remoteImageUri } from '@/core/util/webAddress';
import { DateTimePicker } from '@/platformViews/datePicker';
import { pickImageFromCamera, pickImageFromGallery } from '@/platform/pickers';

import { commonStyles } from '@/components/commonStyles';
import { DatePicker } from '@/components/DatePicker';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { InputComponent } from '@/components/InputComponent';
import { OFFLINE_TEXT } from '@/components/LoadStates';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { sheetStyles } from '@/components/sheetStyles';
import { SheetActions } from '@/components/SheetActions';

import { communitySponsorCreatePost, communitySponsorDropItemGet, communitySponsorLogoPost } from './actions';
import type { RowFormProps } from './CommunityCard';
import {
  hasErrors,
  SPONSOR_TITLE_MAX_LENGTH,
  sponsorFieldErrors,
  sponsorLogoForm,
  sponsorshipRequest,
  type SponsorFieldErrors,
  type SponsorLogo,
} from './communityForms';
import { formStyles as styles } from './CreateCommunityModal';
import type { SponsorshipPeriod } from './types';

const PICK_OPTIONS = { crop: true, quality: 1 } as const;
const NO_ERRORS: SponsorFieldErrors = { logo: '', title: '', start: '', duration: '' };
const { VantreloEvents, VantreloPages } = PixelAnalytics;

/**
 * The selectors live at module level, so each keeps one identity across renders.
 */
const periodSlot = (state: RootState) => state.CommunityReducer.communityGetDropItemRes;
const logoSlot = (state: RootState) => state.CommunityReducer.communityPostLogoRes;
const requestSlot = (state: RootState) => state.CommunityReducer.communityPostSponsorRes;

/**
 * Gives undefined when there is no accepted record or its `periods` is no list, which the caller
 * can tell from a valid empty list. Entries that are not records or lack an id are dropped, while
 * an id of 0 stays: [{ id: 0 }, { id: null }, 5] becomes [{ id: 0 }].
 */
function periodsOf(result: unknown): SponsorshipPeriod[] | undefined {
  const periods = acceptedRecord(result)?.periods;
  if (!Array.isArray(periods)) return undefined;
  return periods.filter(
    (item): item is SponsorshipPeriod => isRecord(item) && item.id !== undefined && item.id !== null,
  );
}

/**
 * Both fields must be strings, and only these two are copied, so nothing else from the answer
 * travels on with the logo.
 */
function logoOf(result: unknown): SponsorLogo | undefined {
  const data = acceptedRecord(result);
  if (!data || typeof data.name !== 'string' || typeof data.path !== 'string') return undefined;
  return { name: data.name, path: data.path };
}

/**
 * Midnight of the current day in the device's time zone.
 */
const startOfToday = () => dayjs().startOf('day').toDate();

/**
 * The sponsorship request of one joined community. It stays in place while hidden and keeps what
 * was entered until the server takes a "Submit" (a refused or failed one is told by the sponsored
 * tab's toast and leaves the form open as it was). Periods and the logo are taken only from the
 * answers to this form's own requests.
 */
export function BecomeSponsorModal({ visible, cancel, data }: RowFormProps) {
  const { idCommunity } = data;
  const [title, setTitle] = useState('');
  // For duration, start and logo the empty string means "nothing chosen yet"; the checks below
  // compare with '' and so also narrow the type.
  const [duration, setDuration] = useState<'' | SponsorshipPeriod>('');
  const [start, setStart] = useState<'' | Date>('');
  const [logo, setLogo] = useState<'' | SponsorLogo>('');
  const [periods, setPeriods] = useState<SponsorshipPeriod[]>([]);
  const [uploading, setUploading] = useState(false);
  const [errors, setErrors] = useState<SponsorFieldErrors>(NO_ERRORS);
  const [sheetShown, setSheetShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [sending, setSending] = useState(false);
  const [saveFailure, setSaveFailure] = useState('');
  // Counts openings to give each its own request key: opening community 7 twice asks under [7, 1]
  // and then [7, 2].
  const openings = useRef(0);
  const sends = useRef(0);
  // Refreshed on every render, so an answer that arrives late calls the current `cancel` and not
  // the one passed when the form was sent.
  const latestCancel = useRef(cancel);
  latestCancel.current = cancel;
  // Tells the answer handler whether the form is showing at that moment, which may have changed
  // since the submit.
  const open = useRef(visible);
  open.current = visible;

  const periodRequest = useKeyedRequest('COMMUNITY_SPONSOR_DROPVALUE_GET', periodSlot, {
    onFocus: 'never',
    // An answer without a usable list leaves `periods` as it is.
    onResult: ({ answer }) => {
      const list = periodsOf(answer);
      if (list) setPeriods(list);
    },
  });
  const upload = useKeyedRequest('COMMUNITIES_SPONSOR_LOGO_UPLOAD', logoSlot, {
    onFocus: 'never',
    onResult: ({ answer, failure }) => {
      // Any answer ends the upload; a failure was alerted by the store.
      setUploading(false);
      if (failure !== undefined) return;
      // An answer that came through but holds no usable name and path is told here, by its own
      // message if it has one. The logo taken earlier stays in that case.
      const taken = logoOf(answer);
      if (taken) setLogo(taken);
      else ErrorAlert(resultMessage(answer) ?? FAILURE_TEXT);
    },
  });
  const sent = useKeyedRequest('COMMUNITIES_CREATE_SPONSOR_POST', requestSlot, {
    onFocus: 'never',
    onResult: ({ answer, failure }) => {
      setSending(false);
      // Coming back without a failure is not enough: the answer must also say the request was
      // stored. Either way `sending` is already off, so the form can be submitted again.
      if (failure !== undefined || !isStored(answer)) {
        setSaveFailure(isNetworkError(failure) ? OFFLINE_TEXT : failureText(failure ?? answer));
        return;
      }
      // Emptied even if the form was closed meanwhile, since its state outlives the closing and
      // the next opening would show the old request.
      setLogo('');
      setTitle('');
      setDuration('');
      setStart('');
      setErrors((now) => ({ ...now, title: '', start: '' }));
      // A form already closed by the user must not call `cancel` a second time.
      if (open.current) latestCancel.current();
    },
  });
  const askPeriods = periodRequest.ask;
  const askUpload = upload.ask;
  const askSend = sent.ask;

  // Runs on opening and when the community changes while open. Closing returns early, so the
  // entries survive it.
  useEffect(() => {
    if (!visible) return;
    openings.current += 1;
    // Emptied before asking, so periods loaded for an earlier opening or another community can't
    // be picked while the new ones load. A chosen duration is a state of its own and is not
    // touched.
    setPeriods([]);
    setSheetShown(false);
    setSaveFailure('');
    askPeriods(communitySponsorDropItemGet({ idCommunity }), [idCommunity, openings.current]);
  }, [visible, idCommunity, askPeriods]);

  const pick = async (from: 'camera' | 'gallery') => {
    try {
      const picked = await (from === 'camera'
        ? pickImageFromCamera(PICK_OPTIONS)
        : pickImageFromGallery(PICK_OPTIONS));
      // Nothing picked leaves the source sheet up for another try.
      if (!picked) return;
      setSheetShown(false);
      setUploading(true);
      // One time serves both the upload form and the request key, so two picks for the same
      // community have separate keys.
      const now = Date.now();
      askUpload(communitySponsorLogoPost(sponsorLogoForm(picked, now)), [idCommunity, now]);
    } catch (failure) {
      ErrorAlert(failure instanceof Error ? failure.message : undefined);
    }
  };

  const submit = () => {
    const fields = { title, duration, start, logo };
    // Errors are replaced on each press, so messages for fields corrected since then disappear.
    const next = sponsorFieldErrors(fields);
    setErrors(next);
    // `sending` stops a second request while one is under way; the comparisons with '' let the
    // compiler treat the three values as filled in below.
    if (hasErrors(next) || duration === '' || start === '' || logo === '' || sending) return;
    setSending(true);
    setSaveFailure('');
    // A retry after a refusal gets a new key, as with the openings.
    sends.current += 1;
    askSend(communitySponsorCreatePost(sponsorshipRequest({ title, duration, start, logo }, idCommunity)), [
      idCommunity,
      sends.current,
    ]);
    // Recorded as the request goes out, before its answer, so a submit the server then refuses is
    // counted too.
    sendEvent(
      VantreloEvents.COMMUNITY.COMMUNITY_SPONSOR_REQUEST,
      { id: idCommunity },
      VantreloPages.MY_INTERACTIONS.MY_COMMUNITIES_INTERACTIONS,
    );
  };

  // Worked out anew each time the picker opens, because the form can stay mounted past midnight;
  // while the picker is up the same Date object is passed on every render.
  const minimumDate = useMemo(() => (pickerShown ? startOfToday() : undefined), [pickerShown]);
  const confirmDate = useCallback((date: Date) => {
    setStart(date);
    setPickerShown(false);
  }, []);
  const cancelDate = useCallback(() => setPickerShown(false), []);
  // Without an address to show, the circle falls back to the spinner or the label. While a
  // replacement uploads, the present picture stays instead of the spinner.
  const picture = logo !== '' ? remoteImageUri(logo.path) : undefined;

  return (
    <>
      <BottomSheet
        visible={visible}
        backdropColor="rgba(0,0,0,0.6)"
        onRequestClose={cancel}
        label="Become a Sponsor"
      >
        <Text style={sheetStyles.title} accessibilityRole="header">
          Become a Sponsor
        </Text>
        <View style={commonStyles.divider} />
        <View style={sponsorRow}>
          <View style={styles.pictureColumn}>
            <Pressable
              onPress={() => setSheetShown(true)}
              accessibilityRole="button"
              accessibilityLabel="Upload Logo"
              accessibilityState={{ busy: uploading }}
              style={styles.circle}
            >
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
              ) : uploading ? (
                <ActivityIndicator color={Colors.color_primary_2} accessibilityLabel="Uploading logo" />
              ) : (
                <Text style={styles.circleText}>Upload Logo</Text>
              )}
              <View style={styles.add}>
                <Glyph name="add" size={14} color={Colors.White} />
              </View>
            </Pressable>
            {errors.logo ? <Text style={styles.error}>{errors.logo}</Text> : null}
          </View>
          {duration !== '' ? (
            <Text style={priceStyle}>{`Total Price: ${String(duration.totalPrice ?? '')}`}</Text>
          ) : null}
        </View>
        <InputComponent
          title="Title"
          placeholder="Enter Title"
          value={title}
          onChangeText={setTitle}
          maxLength={SPONSOR_TITLE_MAX_LENGTH}
          error={errors.title}
          style={styles.field}
        />
        <DatePicker
          title="Start Date"
          placeholder="Select date"
          value={start === '' ? '' : dayjs(start).format('DD-MMM-YYYY')}
          onPress={() => setPickerShown(true)}
          error={errors.start}
          style={styles.field}
        />
        <DropdownComponent
          title="Duration"
          placeholder="Select a Duration"
          titleList
          value={duration === '' ? '' : duration.title}
          data={periods.map((period, index) => ({ id: index, title: String(period.title ?? '') }))}
          getSelectedData={(item) => {
            // The dropdown ids are positions in `periods`, not the server's ids, so the second
            // entry has id 1 and is found as periods[1]. A position outside the list is ignored.
            const chosen = periods[Number(item.id)];
            if (chosen) setDuration(chosen);
          }}
          error={errors.duration}
          style={styles.field}
        />
        {saveFailure ? (
          <Text style={[styles.error, styles.saveFailure]} accessibilityRole="alert">
            {saveFailure}
          </Text>
        ) : null}
        <SheetActions primary="Submit" onPrimary={submit} onCancel={cancel} busy={sending} />
      </BottomSheet>
      <ImagePickerModal
        isVisible={visible && sheetShown}
        onPressCamera={() => void pick('camera')}
        onPressGallery={() => void pick('gallery')}
        onClosePress={() => setSheetShown(false)}
      />
      <DateTimePicker
        visible={visible && pickerShown}
        mode="date"
        value={start === '' ? new Date() : start}
        minimumDate={minimumDate}
        onConfirm={confirmDate}
        onCancel={cancelDate}
      />
    </>
  );
}

/**
 * `as const` keeps 'row' and the others as literal types, which the style props require.
 */
const sponsorRow = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;
/**
 * The size and color must follow the spread to override those of `circleText`.
 */
const priceStyle = { ...styles.circleText, fontSize: 13, color: Colors.color_primary_1 } as const;
