/*
 * Shows one tutor's page: it asks the server for the tutor's detail and turns the outcome into one
 * of four faces, which decides what is drawn under the header. `load` starts every request, on
 * opening, on a change of tutor and on a retry, and the request's `onResult` ends the wait. The
 * profile is kept in local state and handed down to the sections, while the strips fetch their own
 * lists from the tutor's id. Signing in adds the booking bar and the report button. Leaving the
 * page dispatches the reset of the tutor's detail.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PixelAnalytics, SetPageName } from '@/core/analytics';
import { ApiEndpoints } from '@/core/api/endpoints';
import { FAILURE_TEXT, isAccepted, isNetworkError, resultMessage } from '@/core/api/result';
import { Strings } from '@/config/strings';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { isRecord, pathOf } from '@/core/util/path';

import { AppHeader } from '@/shell';
import { onShare } from '@/shell/NavigationService';

import { ActionButton } from '@/components/ActionButton';
import { NoNetwork } from '@/components/EmptyViews';
import { FailedView } from '@/components/LoadStates';
import { Loader } from '@/components/Loaders';
import { Overlay } from '@/components/Overlay';

import { RelatedAsks } from '@/features/asks';
import { RelatedMiniCommunities } from '@/features/communities';
import { RatingsAndReviews, ReportAbuseModal } from '@/features/reviews';

import { tutorsDetail, tutorsDetailReset } from '../actions';
import { BookSessionModal } from '../booking/BookSessionModal';
import type { TutorDetailsParams } from '../routes';
import type { TutorProfile } from './tutorProfile';
import {
  GreyBar,
  NOT_LISTED,
  TutorHeader,
  TutorInfo,
  TutorMediaCarousel,
  TutorMetrics,
  TutorTextSection,
} from './TutorSections';
import { ContentPublishedSection, RecommendedTutorsSection, SimilarTutorsSection } from './TutorStrips';

const { VantreloPages } = PixelAnalytics;

/**
 * Only one face holds at a time. 'offline' and 'failed' both offer a retry, but only 'failed'
 * carries a message.
 */
type Face = 'waiting' | 'offline' | 'failed' | 'shown';

/** The texts the page shows, worked out once from the profile it took. */
export function profileTexts(profile: TutorProfile) {
  // The profile was cast from the server's answer without a check of its fields, so each one is
  // tested here before use. Anything that isn't a string counts as empty.
  const subjects = typeof profile.subjects === 'string' ? profile.subjects : '';
  // Entries without a usable name turn into '' and are then filtered out, so no stray separator is
  // left: names "CPA", " " and "PMP" give "CPA | PMP".
  const certifications = Array.isArray(profile.tutorCertifications) ? profile.tutorCertifications : [];
  return {
    description: typeof profile.profile_description === 'string' ? profile.profile_description : '',
    // Split and joined as they come: the parts keep their own blanks.
    subjects: subjects === '' ? '' : subjects.split(',').join(' | '),
    certifications: certifications
      .map((entry) =>
        isRecord(entry) && typeof entry.certificationName === 'string' ? entry.certificationName : '',
      )
      .filter((name) => name.trim() !== '')
      .join(' | '),
  };
}

export type TutorDetailsScreenProps = NativeStackScreenProps<
  { TutorDetails: TutorDetailsParams },
  'TutorDetails'
>;

/** One tutor's public page: media, figures, subjects, strips, ratings, and booking for a signed-in user. */
export function TutorDetailsScreen({ route }: TutorDetailsScreenProps) {
  const tutorId = route.params?.tutorId;
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSessionUser);
  // Once signed in, the page stays in its signed-in form.
  const [isLogin, setLogin] = useState(false);
  useEffect(() => {
    // Only true is ever written, so a session that ends later does not take the booking bar away.
    if (session?.isLogin === true) setLogin(true);
  }, [session]);

  const [face, setFace] = useState<Face>('waiting');
  // Read only while the face is 'failed'; an older text may stay here under the other faces.
  const [failure, setFailure] = useState<string | undefined>();
  const [profile, setProfile] = useState<TutorProfile | null>(null);
  const [booking, setBooking] = useState(false);
  const [reporting, setReporting] = useState(false);

  // The outcome is sorted in a fixed order: a failure without a status, a failure with one, an
  // answer without usable data, and last the profile. Each of the first three returns early, so
  // 'shown' is reached only with a record in hand.
  const detail = useKeyedRequest('TUTOR_DETAIL', (s) => s.TutorReducer.detailRes, {
    onResult: (result) => {
      if (result.failure !== undefined) {
        // No status (offline, a time-out): the offline face and "Try Again".
        if (isNetworkError(result.failure) || pathOf(result.failure, 'status') === undefined) {
          setFace('offline');
          return;
        }
        setFailure(resultMessage(result.failure) ?? FAILURE_TEXT);
        setFace('failed');
        return;
      }
      // A refused answer leaves `data` undefined, so the one check below covers both a refusal and
      // an accepted answer that carries no record.
      const data = isAccepted(result.answer) ? result.answer.data : undefined;
      if (!isRecord(data)) {
        setFailure(resultMessage(result.answer) ?? FAILURE_TEXT);
        setFace('failed');
        return;
      }
      // The profile is set along with the face, because the body for 'shown' is drawn only when a
      // profile is there.
      setProfile(data as unknown as TutorProfile);
      setFace('shown');
    },
  });
  // `load` depends on this function alone. Depending on the whole `detail` object would start the
  // request again whenever the hook returned a new object.
  const askDetail = detail.ask;

  const load = useCallback(() => {
    // Goes back to the loader first, so a retry replaces the failure view at once. The tutor's id,
    // as a string, is the key of the request.
    setFace('waiting');
    askDetail(tutorsDetail({ fkUser: tutorId }), String(tutorId));
  }, [askDetail, tutorId]);

  // `load` changes with the tutor's id, so this asks on opening and again if the route gets
  // another tutor.
  useEffect(() => {
    load();
  }, [load]);

  // Nothing happens on mount: the inner function is the cleanup, run when the page goes away.
  // `void` drops the result of dispatch, since a cleanup should return nothing.
  useEffect(() => () => void dispatch(tutorsDetailReset()), [dispatch]);

  const share = () => {
    if (!profile) return;
    // The shared address is built from the profile's own `fkUser`, not from the route's id, so
    // there is nothing to share before the profile has arrived.
    void onShare(`${ApiEndpoints.S_BASE_URL}/tutors/tutor-detail?id=${profile.fkUser}`, 'Vantrelo Notes');
  };

  let body = null;
  if (face === 'waiting') body = <Loader />;
  else if (face === 'offline') body = <NoNetwork onPress={load} />;
  else if (face === 'failed') body = <FailedView message={failure} onRetry={load} />;
  else if (profile) {
    // A text that comes out as '' is falsy, which is what lets the `||` fallbacks below put "Not
    // listed" or "No Description" in its place.
    const texts = profileTexts(profile);
    body = (
      <>
        <ScrollView style={styles.flex} testID="tutor-page">
          <TutorHeader data={profile} isLogin={isLogin} onReport={() => setReporting(true)} onShare={share} />
          <TutorMediaCarousel data={profile} />
          <TutorMetrics data={profile} />
          <TutorInfo data={profile} />
          <GreyBar />
          <TutorTextSection text="Topics/Subjects" data={texts.subjects || NOT_LISTED} />
          <TutorTextSection text="Certifications" data={texts.certifications || NOT_LISTED} />
          <GreyBar />
          <TutorTextSection text="Profile Description" data={texts.description || 'No Description'} />
          <GreyBar />
          <ContentPublishedSection id={tutorId} />
          <SimilarTutorsSection id={tutorId} />
          <RecommendedTutorsSection />
          <RelatedMiniCommunities />
          <RelatedAsks id={tutorId} />
          <RatingsAndReviews details={profile} type="tutor" isLogin={isLogin} />
        </ScrollView>
        {isLogin ? (
          <View style={styles.bookBar}>
            <ActionButton
              text="Book Session"
              onPress={() => setBooking(true)}
              buttonStyle={styles.bookButton}
            />
          </View>
        ) : null}
        <ReportAbuseModal
          visible={reporting}
          cancel={() => setReporting(false)}
          TypeId={Strings.USER}
          idContent={profile.idTutor as number}
        />
        <Overlay
          visible={booking}
          label="Book Session"
          placement="fill"
          entrance="slide"
          backdropColor="transparent"
          onRequestClose={() => setBooking(false)}
        >
          {booking ? <BookSessionModal data={profile} onClose={() => setBooking(false)} /> : null}
        </Overlay>
      </>
    );
  }

  // The page name and the header stand outside `body`, so the way back stays there while the page
  // waits and after a failure. The booking form is mounted only while its overlay is open, so each
  // opening starts it anew.
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.TUTORS.TUTORS_VIEW} extraData={tutorId} />
      <AppHeader canGoBack enableSearch={false} />
      {body}
    </View>
  );
}

/**
 * `flex` lets the scrolling part take the height that the booking bar leaves, so the bar sits
 * below the content and never covers it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  bookBar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_3,
  },
  bookButton: { paddingVertical: 12 },
});
