/*
 * Loads the sections of a user's résumé and then builds the tab navigator for the profile. Each
 * section's answer, failures included, passes through take into one answers object, which decides
 * both when the loader ends and whether the About tab exists. ResumeContext hands the same object
 * down to the tabs. The requests go out again whenever the user id changes, after the previous
 * user's slots have been cleared.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import type { OwnAnswer } from '@/core/store/useKeyedRequest';

import { LoadingTab } from '@/components/Loaders';
import { tabPageLayout, topTabBar, topTabOptions } from '@/components/topTabs';

import { PublicAboutTab } from './PublicAboutTab';
import { PublicActivitiesTab } from './PublicActivitiesTab';
import { PublicNotesTab } from './PublicNotesTab';
import {
  COUNTED_SECTIONS,
  RESUME_ORDER,
  ResumeContext,
  SECTIONS,
  sectionContent,
  useSectionRead,
  type ResumeAnswers,
  type ResumeSection,
} from './publicResumeReads';
import type { PublicProfileRecord } from './types';

// The public profile's body: the résumé (About), the activities and the notes, each tab in a file
// of its own.

export interface PublicProfileBodyProps {
  data: PublicProfileRecord;
}

/** Loads the résumé, then shows the tab set with "About me" when any section has content. */
export function PublicProfileBody({ data }: PublicProfileBodyProps) {
  const dispatch = useAppDispatch();
  const id = data.id_user as number;
  // A missing section has not answered yet; a section present with undefined content has answered
  // with nothing to show. The wrapping object keeps these two cases apart.
  const [answers, setAnswers] = useState<ResumeAnswers>({});
  const take = (section: ResumeSection, result: OwnAnswer) => {
    // A failure is recorded like an answer, so a failed section still counts as answered and does
    // not hold the loader open.
    const value = result.failure !== undefined ? result.failure : result.answer;
    // Merges into the latest state, because several sections may answer before the next render and
    // a copy taken earlier would drop one of them.
    setAnswers((now) => ({ ...now, [section]: { content: sectionContent(section, value) } }));
  };
  // Written out one by one since these are hooks and must run in the same order on every render.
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
  // reads is a new object on each render. Listing it as a dependency would rerun the effect and
  // ask for everything again, so the effect goes through this ref instead.
  const readsRef = useRef(reads);
  readsRef.current = reads;

  useEffect(() => {
    for (const section of RESUME_ORDER) {
      readsRef.current[section].ask(SECTIONS[section].request({ id }), ['resume', id]);
    }
    // Runs on unmount and before the requests for a new id, so the old user's answers are not left
    // in the store.
    return () => {
      for (const section of RESUME_ORDER) dispatch(SECTIONS[section].clear());
    };
  }, [dispatch, id]);

  // Only the counted sections hold back the tabs, while hasResume looks at every section in
  // RESUME_ORDER. An uncounted section can therefore still turn About on after the tabs are drawn.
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
/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the tabs.
 */
const Tab = createMaterialTopTabNavigator<TabParams>();

function PublicProfileTabSet({ data, withAbout }: { data: PublicProfileRecord; withAbout: boolean }) {
  const { width, height } = useWindowDimensions();
  // The array order is the tab order, and the first entry is the tab opened at the start.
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

/**
 * Draws the tab set directly, without the résumé reads, the loader or the ResumeContext provider
 * of PublicProfileBody.
 */
export const PublicProfileTabs = (props: { data: PublicProfileRecord }) => (
  <PublicProfileTabSet data={props.data} withAbout={false} />
);
export const PublicProfileTabsWithAbout = (props: { data: PublicProfileRecord }) => (
  <PublicProfileTabSet data={props.data} withAbout />
);

const TAB_LABELS: Record<TabRoute, string> = { About: 'About me', Activities: 'Activities', Notes: 'Notes' };

/**
 * Read only during rendering, so it may stand below the component that uses it. The screens take
 * no props; the profile record travels as the route's initial parameters.
 */
const TAB_SCREENS: Record<TabRoute, () => React.JSX.Element> = {
  About: PublicAboutTab,
  Activities: PublicActivitiesTab,
  Notes: PublicNotesTab,
};

const styles = StyleSheet.create({
  loading: { height: 120 },
  tabs: { flex: 1 },
});
