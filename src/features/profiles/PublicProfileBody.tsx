import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { TabActions, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { isAccepted, isNetworkError } from '@/core/api/result';
import { countOf, failureText } from '@/core/lists/loadState';
import { sameId } from '@/core/navigation/params';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { selectKeyed } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { isRecord, pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/app/navigation/NavigationService';

import { Divider } from '@/components/Divider';
import { NoData } from '@/components/EmptyViews';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { LoadingTab } from '@/components/Loaders';
import { LoadStateView } from '@/components/LoadStates';
import { TitledSection } from '@/components/TitledSection';
import { tabPageLayout, topTabBar, topTabOptions } from '@/components/topTabs';

import { communityGetByUser, communityGetByUserClear, type CommunitySummary } from '@/features/communities';
import {
  NoteCard,
  notesByUser,
  notesByUserClear,
  recommendedNotes,
  type NoteSummary,
} from '@/features/notes';
import { addToCart } from '@/features/payments';

import {
  aboutPublicClear,
  aboutPublicGet,
  accomplishmentPublicClear,
  accomplishmentPublicGet,
  awardsPublicClear,
  awardsPublicGet,
  certificatePublicClear,
  certificatePublicGet,
  educationPublicClear,
  educationPublicGet,
  experiencePublicClear,
  experiencePublicGet,
  getProfileFeedGet,
  interestPublicClear,
  interestPublicGet,
  skillsPublicClear,
  skillsPublicGet,
} from './actions';
import {
  AccomplishmentHead,
  PublicAwards,
  PublicCertification,
  PublicEducation,
  PublicExperience,
  PublicInterests,
  PublicIntro,
  PublicProjects,
  PublicSkills,
} from './PublicResume';
import type { PublicProfileRecord } from './types';

// The public profile's body: the résumé (About), the activities and the notes. Each profile asks
// under its own keys and keeps its own copies, so two profiles open in one stack never show each
// other's answers, and the upper one's clears leave the lower one as it was.

export type ResumeSection =
  'about' | 'experience' | 'education' | 'certificate' | 'projects' | 'awards' | 'interests' | 'skills';

interface SectionRead {
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (query: { id: number | string }) => RequestAction;
  clear: () => { type: string };
}

/** The eight reads, in the order they go out. */
const SECTIONS: Record<ResumeSection, SectionRead> = {
  about: {
    family: 'ABOUT_PUBLIC_GET',
    select: (s) => s.ProfileReducer.aboutPublicRes,
    request: aboutPublicGet,
    clear: aboutPublicClear,
  },
  experience: {
    family: 'EXPERIENCE_PUBLIC_GET',
    select: (s) => s.ProfileReducer.experiencePublicRes,
    request: experiencePublicGet,
    clear: experiencePublicClear,
  },
  education: {
    family: 'EDUCATION_PUBLIC_GET',
    select: (s) => s.ProfileReducer.educationPublicRes,
    request: educationPublicGet,
    clear: educationPublicClear,
  },
  certificate: {
    family: 'CERTIFICATE_PUBLIC_GET',
    select: (s) => s.ProfileReducer.certificatePublicRes,
    request: certificatePublicGet,
    clear: certificatePublicClear,
  },
  projects: {
    family: 'ACCOMPLISHMENT_PUBLIC_GET',
    select: (s) => s.ProfileReducer.accompishmentPublicRes,
    request: accomplishmentPublicGet,
    clear: accomplishmentPublicClear,
  },
  awards: {
    family: 'AWARDS_PUBLIC_GET',
    select: (s) => s.ProfileReducer.awardsPublicRes,
    request: awardsPublicGet,
    clear: awardsPublicClear,
  },
  interests: {
    family: 'INTEREST_PUBLIC_GET',
    select: (s) => s.ProfileReducer.interestPublicRes,
    request: interestPublicGet,
    clear: interestPublicClear,
  },
  skills: {
    family: 'SKILLS_PUBLIC_GET',
    select: (s) => s.ProfileReducer.skillsPublicRes,
    request: skillsPublicGet,
    clear: skillsPublicClear,
  },
};

export const RESUME_ORDER: ResumeSection[] = [
  'about',
  'experience',
  'education',
  'certificate',
  'projects',
  'awards',
  'interests',
  'skills',
];

/** Whether a section's answer has something to show; a failure or `data` false has nothing. */
export function sectionContent(section: ResumeSection, result: unknown): unknown {
  if (!isAccepted(result)) return undefined;
  const data = pathOf(result, 'data');
  if (section === 'about') {
    return isRecord(data) && typeof data.bio === 'string' && data.bio !== '' ? data : undefined;
  }
  return Array.isArray(data) && data.length > 0 ? data : undefined;
}

/** What the body has of each section: its content, or undefined when it has none. */
export type ResumeAnswers = Partial<Record<ResumeSection, { content: unknown }>>;

/** The loading ends once every section but work experience has answered, failures included. */
export const COUNTED_SECTIONS = RESUME_ORDER.filter((section) => section !== 'experience');

const ResumeContext = createContext<ResumeAnswers>({});

function useSectionRead(section: ResumeSection, take: (section: ResumeSection, result: OwnAnswer) => void) {
  const read = SECTIONS[section];
  return useKeyedRequest(read.family, read.select, { onResult: (result) => take(section, result) });
}

export interface PublicProfileBodyProps {
  data: PublicProfileRecord;
}

/** Loads the résumé, then shows the tab set with "About me" when any section has content. */
export function PublicProfileBody({ data }: PublicProfileBodyProps) {
  const dispatch = useAppDispatch();
  const id = data.id_user as number;
  const [answers, setAnswers] = useState<ResumeAnswers>({});
  const take = (section: ResumeSection, result: OwnAnswer) => {
    const value = result.failure !== undefined ? result.failure : result.answer;
    setAnswers((now) => ({ ...now, [section]: { content: sectionContent(section, value) } }));
  };
  const reads = {
    about: useSectionRead('about', take),
    experience: useSectionRead('experience', take),
    education: useSectionRead('education', take),
    certificate: useSectionRead('certificate', take),
    projects: useSectionRead('projects', take),
    awards: useSectionRead('awards', take),
    interests: useSectionRead('interests', take),
    skills: useSectionRead('skills', take),
  };
  const readsRef = useRef(reads);
  readsRef.current = reads;

  useEffect(() => {
    for (const section of RESUME_ORDER) {
      readsRef.current[section].ask(SECTIONS[section].request({ id }), ['resume', id]);
    }
    return () => {
      for (const section of RESUME_ORDER) dispatch(SECTIONS[section].clear());
    };
  }, [dispatch, id]);

  const counted = COUNTED_SECTIONS.filter((section) => answers[section] !== undefined).length;
  const hasResume = RESUME_ORDER.some((section) => answers[section]?.content !== undefined);
  if (counted < COUNTED_SECTIONS.length) {
    return (
      <View style={styles.loading}>
        <LoadingTab />
      </View>
    );
  }
  return (
    <ResumeContext.Provider value={answers}>
      {/* A late work-experience answer swaps the set; the new one's tabs are built afresh. */}
      <PublicProfileTabSet key={hasResume ? 'with-about' : 'plain'} data={data} withAbout={hasResume} />
    </ResumeContext.Provider>
  );
}

type TabRoute = 'About' | 'Activities' | 'Notes';
type TabParams = Record<TabRoute, { data: PublicProfileRecord }>;
const Tab = createMaterialTopTabNavigator<TabParams>();

function PublicProfileTabSet({ data, withAbout }: { data: PublicProfileRecord; withAbout: boolean }) {
  const { width, height } = useWindowDimensions();
  const tabs: TabRoute[] = withAbout ? ['About', 'Activities', 'Notes'] : ['Activities', 'Notes'];
  return (
    <View style={styles.tabs}>
      <Tab.Navigator
        screenLayout={tabPageLayout}
        tabBar={topTabBar}
        initialLayout={{ width, height }}
        screenOptions={
          // Two tabs share the bar in halves; three scroll sideways when they do not fit.
          withAbout
            ? topTabOptions({ scrollable: true })
            : { ...topTabOptions(), tabBarItemStyle: { width: width / 2 } }
        }
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab}
            name={tab}
            component={TAB_SCREENS[tab]}
            initialParams={{ data }}
            options={{ tabBarLabel: TAB_LABELS[tab], title: TAB_LABELS[tab] }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

export const PublicProfileTabs = (props: { data: PublicProfileRecord }) => (
  <PublicProfileTabSet data={props.data} withAbout={false} />
);
export const PublicProfileTabsWithAbout = (props: { data: PublicProfileRecord }) => (
  <PublicProfileTabSet data={props.data} withAbout />
);

const TAB_LABELS: Record<TabRoute, string> = { About: 'About me', Activities: 'Activities', Notes: 'Notes' };

function useTabRecord(): PublicProfileRecord {
  const route = useRoute();
  const [record] = useState(() => (route.params as { data: PublicProfileRecord }).data);
  return record;
}

/** The résumé, read only, in its order with its dividers. */
export function PublicAboutTab() {
  const answers = useContext(ResumeContext);
  const tabs = useNavigation();
  useEffect(() => {
    // A set swapped in late keeps the tab that was in front; a new set opens on its first tab.
    if (!tabs.isFocused()) tabs.dispatch(TabActions.jumpTo('About'));
  }, [tabs]);
  const content = (section: ResumeSection) => answers[section]?.content as never;
  const has = (section: ResumeSection) => answers[section]?.content !== undefined;
  const divider = <Divider customStyles={styles.aboutDivider} />;
  const any = RESUME_ORDER.some(has);
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
      {has('about') ? (
        <>
          <PublicIntro data={content('about')} />
          {divider}
        </>
      ) : null}
      {has('experience') ? (
        <>
          <PublicExperience data={content('experience')} />
          {divider}
        </>
      ) : null}
      {has('education') ? (
        <>
          <PublicEducation data={content('education')} />
          {divider}
        </>
      ) : null}
      {has('projects') || has('awards') ? (
        <>
          <AccomplishmentHead />
          {has('projects') ? <PublicProjects data={content('projects')} /> : null}
          {has('awards') ? <PublicAwards data={content('awards')} /> : null}
          {divider}
        </>
      ) : null}
      {has('interests') ? <PublicInterests data={content('interests')} /> : null}
      {has('skills') ? <PublicSkills data={content('skills')} /> : null}
      {has('certificate') ? (
        <>
          <PublicCertification data={content('certificate')} />
          {divider}
        </>
      ) : null}
      {any ? null : <NoData title="No Data Found" />}
    </ScrollView>
  );
}

export function PublicActivitiesTab() {
  const data = useTabRecord();
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
      <ActivitySummarySection data={data} />
      <JoinedCommunitiesSection data={data} />
    </ScrollView>
  );
}

/** The items of an accepted page whose echoed offset is the one asked, else nothing. */
function pageItems(answer: unknown, offset = 0): unknown[] | undefined {
  if (!isAccepted(answer)) return undefined;
  const page = pathOf(answer, 'data');
  if (!isRecord(page) || !Array.isArray(page.data) || countOf(page.offset) !== offset) return undefined;
  return page.data;
}

/** How a strip's load ended: still out, taken, or failed (with what the failed view says). */
interface StripLoad {
  status: 'waiting' | 'data' | 'failed' | 'offline';
  message?: string;
  reload: () => void;
}

/**
 * One strip's request, asked when it mounts (and again on "Try Again"), and the one answer it takes.
 * `take` says whether the answer was of the shape the strip reads; a failure, a refused answer or
 * one of another shape is the failed state, never the strip's empty text.
 */
function useStripRead(
  family: FamilyName,
  select: (state: RootState) => unknown,
  request: () => RequestAction,
  key: (string | number)[],
  take: (result: OwnAnswer) => boolean,
): StripLoad {
  const [state, setState] = useState<Omit<StripLoad, 'reload'>>({ status: 'waiting' });
  const { ask } = useKeyedRequest(family, select, {
    onResult: (result) => {
      const usable = take(result) && result.failure === undefined;
      if (usable) setState({ status: 'data' });
      else if (isNetworkError(result.failure)) setState({ status: 'offline' });
      else setState({ status: 'failed', message: failureText(result.failure ?? result.answer) });
    },
  });
  const latest = useRef({ request, key });
  latest.current = { request, key };
  const reload = useCallback(() => {
    setState({ status: 'waiting' });
    ask(latest.current.request(), latest.current.key);
  }, [ask]);
  const keyText = JSON.stringify(key);
  useEffect(() => {
    reload();
  }, [reload, keyText]);
  return { ...state, reload };
}

/** A strip's waiting and failed states; null once its answer is taken. */
function StripState({ load }: { load: StripLoad }) {
  if (load.status === 'waiting') return <LoadingTab />;
  if (load.status === 'failed' || load.status === 'offline')
    return <LoadStateView status={load.status} message={load.message} onRetry={load.reload} />;
  return null;
}

export interface ProfileFeedItem {
  displayText?: string;
  displayTime?: string;
  fk_community?: number | string | null;
}

const capitalised = (value: unknown) =>
  String(value ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );

/** The user's last six activities; no paging. */
export function ActivitySummarySection({ data }: { data: PublicProfileRecord }) {
  const id = data.id_user as number;
  const [items, setItems] = useState<ProfileFeedItem[]>([]);
  const load = useStripRead(
    'PROFILE_FEED_GET',
    (s) => s.ProfileReducer.profileFeedGetRes,
    () => getProfileFeedGet({ idUser: id, offset: 0, limit: 6 }),
    ['feed', id],
    (result) => {
      const page = pageItems(result.answer);
      if (!page) return false;
      setItems(page.filter(isRecord) as ProfileFeedItem[]);
      return true;
    },
  );
  return (
    <View>
      <TitledSection title="Activity Summary">
        {load.status !== 'data' ? (
          <StripState load={load} />
        ) : items.length > 0 ? (
          items.map((item, index) => <ProfileFeedCard key={index} data={item} index={index} />)
        ) : (
          <NoData title="No Activities Found" />
        )}
      </TitledSection>
      <View style={styles.thickRule} />
    </View>
  );
}

const hasCommunity = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '0' && value !== '';

export function ProfileFeedCard({ data }: { data: ProfileFeedItem; index: number }) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const community = hasCommunity(data.fk_community) ? (data.fk_community as number | string) : undefined;
  const body = (
    <>
      <Text style={styles.feedText} numberOfLines={1}>
        {capitalised(data.displayText)}
      </Text>
      <Text style={styles.feedTime}>{String(data.displayTime ?? '')}</Text>
    </>
  );
  if (community === undefined) {
    return <View style={[styles.feedCard, { width: width - 16 }]}>{body}</View>;
  }
  return (
    <Pressable
      style={[styles.feedCard, { width: width - 16 }]}
      accessibilityRole="button"
      onPress={() => navigation.navigate('MiniCommunities', { idCommunity: community })}
    >
      {body}
    </Pressable>
  );
}

export function CommunityAvatar({
  community,
  onPress,
}: {
  community: CommunitySummary;
  onPress: () => void;
}) {
  const image =
    typeof community.desktopImage === 'string' && community.desktopImage !== '' ? community.desktopImage : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Open ${String(community.name ?? 'community')}`}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.communityImage} />
      ) : (
        <View style={[styles.communityImage, styles.communityTint]}>
          <Image source={ImageAssets.COMMUNITY} style={styles.communityIcon} />
        </View>
      )}
    </Pressable>
  );
}

/** The communities the user joined; "View All" unless fewer than ten are known. */
export function JoinedCommunitiesSection({ data }: { data: PublicProfileRecord }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const id = data.id_user as number;
  const [items, setItems] = useState<CommunitySummary[]>([]);
  const [answered, setAnswered] = useState(false);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const load = useStripRead(
    'COMMUNITIES_GETBYUSER',
    (s) => s.CommunityReducer.comminityGetbyuserRes,
    () => communityGetByUser({ idUser: id, limit: 10, offset: 0 }),
    ['communities', id],
    (result) => {
      // Any answer, a failure too, offers "View All": the full list loads and tells on its own.
      setAnswered(true);
      const page = isAccepted(result.answer) ? pathOf(result.answer, 'data') : undefined;
      if (!isRecord(page) || !Array.isArray(page.data)) return false;
      setTotal(countOf(page.total));
      setItems(page.data.filter(isRecord) as unknown as CommunitySummary[]);
      return true;
    },
  );
  const open = (community: CommunitySummary) =>
    navigation.navigate('MiniCommunities', { idCommunity: community.idCommunity });
  return (
    <View>
      <TitledSection
        title="Joined Communities"
        viewall={answered && !(total !== undefined && total < 10)}
        onPress={() => {
          dispatch(communityGetByUserClear());
          navigation.navigate('UserCommunitiesViewAll', { idUser: id });
        }}
      >
        {load.status !== 'data' ? (
          <StripState load={load} />
        ) : items.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items.map((community, index) => (
              <View key={index} style={styles.communityItem}>
                <CommunityAvatar community={community} onPress={() => open(community)} />
                <Text style={styles.communityName} numberOfLines={1} onPress={() => open(community)}>
                  {capitalised(community.name)}
                </Text>
                <Text style={styles.communityCount}>{`${String(community.usersCount ?? 0)} Joined`}</Text>
              </View>
            ))}
          </ScrollView>
        ) : (
          <NoData title="No Joined Communities Found" />
        )}
      </TitledSection>
      <View style={styles.thickRule} />
    </View>
  );
}

/** The key the uploads of one user are asked under, by the strip and by the full list. */
export const uploadsKey = (idUser: unknown) => ['uploads', String(idUser)];

/**
 * The Notes tab hides the uploads strip on a user-notes answer that reports none. It follows every
 * such answer, whoever asked, except one asked about another user.
 */
function useUploadsShown(idUser: unknown): boolean {
  const store = useStore<RootState>();
  const [showUploads, setShowUploads] = useState(true);
  // Watched from the value first drawn with, so an answer landing before the watch began counts.
  useSlotChange(
    (state) => state.NotesReducer.notesRes,
    (value) => {
      if (value === '' || value === undefined || value === null) return;
      const mine = uploadsKey(idUser).join(':');
      const key = selectKeyed(store.getState(), 'USER_NOTES')?.key;
      if (key !== undefined && key !== mine && !key.startsWith(`${mine}:`)) return;
      setShowUploads(!sameId(pathOf(value, 'data', 'total'), 0));
    },
  );
  return showUploads;
}

export function PublicNotesTab() {
  const data = useTabRecord();
  const showUploads = useUploadsShown(data.id_user);
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
      {showUploads ? <UserUploadsSection data={data} /> : null}
      <PublicRecommendedNotesSection />
    </ScrollView>
  );
}

/** The notes of an accepted page; undefined for a failure or an answer of another shape. */
const notesOf = (answer: unknown) =>
  pageItems(answer)?.filter(isRecord) as unknown as NoteSummary[] | undefined;

/** The user's uploads; "View All" from three on. */
export function UserUploadsSection({ data }: { data: PublicProfileRecord }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const id = data.id_user as number;
  const [items, setItems] = useState<NoteSummary[]>([]);
  const [total, setTotal] = useState(0);
  const load = useStripRead(
    'USER_NOTES',
    (s) => s.NotesReducer.notesRes,
    () => notesByUser({ idUser: id, offset: 0, limit: 10 }),
    uploadsKey(id),
    (result) => {
      const notes = notesOf(result.answer);
      if (!notes) return false;
      setTotal(countOf(pathOf(result.answer, 'data', 'total')) ?? 0);
      setItems(notes);
      return true;
    },
  );
  return (
    <View>
      <TitledSection
        title="User Uploaded Study Materials"
        viewall={load.status === 'data' && total >= 3}
        onPress={() => {
          dispatch(notesByUserClear());
          navigation.navigate('ContentPublishedAll', { idUser: id });
        }}
      >
        {load.status !== 'data' ? (
          <StripState load={load} />
        ) : items.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items.slice(0, 10).map((note, index) => (
              <NoteCard
                key={index}
                data={note}
                recommended
                userName={note.user_username}
                checkSameUser
                onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
                viewDetails={() => navigation.navigate('ContentDetails', { notesId: note.id_document })}
              />
            ))}
          </ScrollView>
        ) : (
          <NoData title="No User Uploaded Study Material Found" />
        )}
      </TitledSection>
      <View style={styles.thickRule} />
    </View>
  );
}

/** Two notes the server recommends to the viewer. */
export function PublicRecommendedNotesSection() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Keyed by the screen's route, so each profile in a stack keeps its own strip.
  const route = useRoute();
  const [items, setItems] = useState<NoteSummary[]>([]);
  const load = useStripRead(
    'NOTES_RECOMMENDED',
    (s) => s.NotesReducer.recommendedNotesRes,
    () => recommendedNotes({ offset: 0, limit: 2 }),
    ['recommended', route.key],
    (result) => {
      const notes = notesOf(result.answer);
      if (!notes) return false;
      setItems(notes);
      return true;
    },
  );
  return (
    <View>
      <TitledSection
        title="Recommended Study Materials"
        viewall={load.status === 'data' && items.length >= 2}
        onPress={() => navigation.navigate('RecommendedContent')}
      >
        {load.status !== 'data' ? (
          <StripState load={load} />
        ) : items.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items.slice(0, 2).map((note, index) => (
              <NoteCard
                key={index}
                data={note}
                recommended
                samePageUser
                onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
                viewDetails={() => navigation.navigate('ContentDetails', { notesId: note.id_document })}
              />
            ))}
          </ScrollView>
        ) : (
          <NoData title="No Recommended Notes Found" />
        )}
      </TitledSection>
      <View style={styles.band} />
    </View>
  );
}

const TAB_SCREENS: Record<TabRoute, () => React.JSX.Element> = {
  About: PublicAboutTab,
  Activities: PublicActivitiesTab,
  Notes: PublicNotesTab,
};

const styles = StyleSheet.create({
  loading: { height: 120 },
  tabs: { flex: 1 },
  tab: { flex: 1, backgroundColor: Colors.White },
  tabContent: { paddingBottom: 16 },
  aboutDivider: { marginVertical: 5, marginHorizontal: 8 },
  thickRule: { height: 3, backgroundColor: Colors.grey_3 },
  band: { height: 10 },
  feedCard: {
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 6,
    padding: 10,
    marginVertical: 4,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  feedText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.grey_1 },
  feedTime: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2, marginTop: 3 },
  communityItem: { width: 100, alignItems: 'center', marginEnd: 8 },
  communityImage: { width: 52, height: 52, borderRadius: 26 },
  communityTint: {
    backgroundColor: Colors.backgroud_differentiator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  communityIcon: { width: 34, height: 34 },
  communityName: {
    width: 100,
    textAlign: 'center',
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.grey_1,
    marginTop: 4,
  },
  communityCount: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
});
