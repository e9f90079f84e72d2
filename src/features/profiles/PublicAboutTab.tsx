/*
 * Lays out résumé sections as one scrolling page from the answers held in ResumeContext,
 * requesting nothing itself. A section is drawn only when its answer carries content, and a single
 * no-data view appears when none does. On mounting, the tab may also bring itself to the front.
 */
import { TabActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Divider } from '@/components/Divider';
import { NoData } from '@/components/EmptyViews';

import { RESUME_ORDER, ResumeContext, type ResumeSection } from './publicResumeReads';
import { tabStyles } from './publicStrips';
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

/** The résumé, read only, in its order with its dividers. */
export function PublicAboutTab() {
  const answers = useContext(ResumeContext);
  const tabs = useNavigation();
  useEffect(() => {
    // A set swapped in late keeps the tab that was in front; a new set opens on its first tab.
    if (!tabs.isFocused()) tabs.dispatch(TabActions.jumpTo('About'));
  }, [tabs]);
  // The content's type differs by section; `never` fits each component's `data` prop, so the
  // compiler does not check that a section is paired with the right component.
  const content = (section: ResumeSection) => answers[section]?.content as never;
  // Only undefined counts as absent, so a section whose content is an empty list is still drawn.
  const has = (section: ResumeSection) => answers[section]?.content !== undefined;
  const divider = <Divider customStyles={styles.aboutDivider} />;
  // RESUME_ORDER decides only whether there is anything to show; the order on screen is that of
  // the blocks below, and a new section needs a block of its own.
  const any = RESUME_ORDER.some(has);
  return (
    <ScrollView style={tabStyles.tab} contentContainerStyle={tabStyles.tabContent}>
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

const styles = StyleSheet.create({
  aboutDivider: { marginVertical: 5, marginHorizontal: 8 },
});
