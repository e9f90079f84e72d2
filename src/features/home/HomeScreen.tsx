import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { isFlagSet, isNetworkError } from '@/core/api/result';
import { basicInfo } from '@/core/session/actions';
import { selectSessionStatus } from '@/core/session/sessionStatus';
import type { SessionUser } from '@/core/session/sessionUser';
import { useSignedInState } from '@/core/session/signedIn';
import { useAppSelector } from '@/core/store/hooks';
import { keyed, selectKeyed } from '@/core/store/keyed';
import type { AppStore } from '@/core/store';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { afterFirstPaint } from '@/core/util/afterFirstPaint';
import { pathOf } from '@/core/util/path';

import { AppHeader } from '@/shell';

import { lazyModule, lazyPart } from '@/components/lazyPart';
import { LoadingTab } from '@/components/Loaders';
import { OfflineView } from '@/components/LoadStates';

import { CreateFab, HomeLearningJourneyArea } from '@/features/lxp';

import { useHomeDuty } from './homeDuty';
import { HomeWatchers } from './HomeWatchers';
import { BecomeSellerTutorBanner } from './Promos';
import { HomePageKey, useRegistrationAnswer } from './registration';

const TAGLINE = 'The All-in-One Content & Tutor Platform for all your learning requirements.';

let pages = 0;

// The sections below the first frame (their strips and cards) come right after its first paint.
const lowerSections = lazyModule(() => import('./HomeLowerSections'));

function LowerSectionsArriving() {
  return (
    <View style={styles.arriving}>
      <LoadingTab />
    </View>
  );
}

// Kept as drawn while its props hold: every change of the profile slice redraws the screen, and
// the sections below (a screenful of cards) watch what they draw themselves.
const HomeLowerSections = memo(
  lazyPart(lowerSections, (loaded) => loaded.HomeLowerSections, {
    name: 'HomeLowerSections',
    placeholder: () => <LowerSectionsArriving />,
    retry: true,
  }),
);

const sessionUserOf = (profileRes: unknown) => pathOf<SessionUser>(profileRes, 'data', 'user');

/** Whether two states of the profile slice hold the same results: its waiting status aside. */
function sameSlots(before: object, after: object): boolean {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('sessionStatus');
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * The Home tab's dashboard. The tab keeps it for the app's life, so one home screen also passes on
 * the connectivity reports and tells how adds to the cart went, for every screen.
 */
export function HomeScreen() {
  const store = useStore() as unknown as AppStore;
  const duty = useHomeDuty();
  const [page] = useState(() => `home-${++pages}`);
  const profile = useAppSelector((s) => s.ProfileReducer);
  const profileRes = profile.profileRes;
  const purchased = useAppSelector((s) => s.NotesReducer.downloadedNotesRes);
  // The create button waits with a signed-in user's start: it is gone only for a known guest.
  const session = useSignedInState();
  // A start that could not reach the server at all (a guest asks for no purchased notes).
  const sessionOffline = useAppSelector((s) => {
    const status = selectSessionStatus(s);
    return status.phase === 'failed' && isNetworkError(status.failure);
  });

  const [offline, setOffline] = useState(false);
  const [reloading, setReloading] = useState(false);
  // The first display builds the signed-in blocks; the session decides right after.
  const [signedIn, setSignedIn] = useState(true);
  const [seller, setSeller] = useState(false);
  const [tutor, setTutor] = useState(false);

  // Any change of a profile slot (the other slots too) brings the page back, built anew; an "init"
  // merely on its way is no change.
  const shownProfile = useRef<object | null>(null);
  const decided = useRef(false);
  useEffect(() => {
    const before = shownProfile.current;
    shownProfile.current = profile;
    if (decided.current && before !== null && sameSlots(before, profile)) return;
    const decide = () => {
      decided.current = true;
      setSignedIn(sessionUserOf(profile.profileRes)?.isLogin === true);
      setOffline(false);
      setReloading(false);
    };
    // The first display is painted as it is built; the session decides right after that paint.
    if (before === null) return afterFirstPaint(decide);
    decide();
    return undefined;
  }, [profile]);

  useEffect(() => {
    const user = sessionUserOf(profileRes);
    const login = user?.isLogin === true;
    setSeller(login && isFlagSet(user?.isSeller));
    setTutor(login && isFlagSet(user?.isTutor));
  }, [profileRes]);

  // The banner's links and the promos send the registrations; the answers are told here.
  useRegistrationAnswer('seller', page, !seller);
  useRegistrationAnswer('tutor', page, !tutor);

  // The purchased notes are the page's one sign of being offline.
  useEffect(() => {
    if (!isNetworkError(purchased)) return;
    setOffline(true);
    setReloading(false);
  }, [purchased]);

  // "Try Again" asks for the session again; whatever comes back (a failure may leave the profile
  // as it was) brings the page back, and the purchased notes tell again whether it is offline.
  useEffect(() => {
    if (!reloading) return undefined;
    let seen = selectKeyed(store.getState(), 'BASIC_INFO')?.results ?? 0;
    const stop = store.subscribe(() => {
      const record = selectKeyed(store.getState(), 'BASIC_INFO');
      if (!record || record.results === seen) return;
      seen = record.results;
      setOffline(false);
      setReloading(false);
    });
    store.dispatch(keyed(basicInfo(), ['home-reload', page]));
    return stop;
  }, [reloading, page, store]);

  const showOffline = offline || sessionOffline;
  return (
    <HomePageKey.Provider value={page}>
      <View style={styles.root}>
        <AppHeader enableSearch={!showOffline} searchType="Select" placeHolder="Search..." />
        {showOffline ? (
          <OfflineView onRetry={() => setReloading(true)} loading={reloading} />
        ) : (
          <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
            {!(seller && tutor) ? (
              <BecomeSellerTutorBanner isLogin={signedIn} seller={seller} tutor={tutor} />
            ) : null}
            {!signedIn ? (
              <View style={styles.taglineBand}>
                <Text style={styles.tagline}>{TAGLINE}</Text>
              </View>
            ) : null}
            {signedIn ? <HomeLearningJourneyArea /> : null}
            <HomeLowerSections isLogin={signedIn} seller={seller} tutor={tutor} />
            <SetPageName CurrentPage={VantreloPages.COMMON.LANDING_PAGE} />
          </ScrollView>
        )}
        {/* Above the page and the offline view alike. */}
        {signedIn || session === 'unknown' ? <CreateFab isTutor={tutor} /> : null}
        {duty ? <HomeWatchers /> : null}
      </View>
    </HomePageKey.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1, backgroundColor: Colors.section_divider_color },
  pageContent: { paddingBottom: 60 },
  taglineBand: { backgroundColor: Colors.White, paddingVertical: 12, paddingHorizontal: 12 },
  tagline: {
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    color: Colors.color_primary_1,
    textAlign: 'center',
  },
  arriving: { minHeight: 160, backgroundColor: Colors.White },
});
