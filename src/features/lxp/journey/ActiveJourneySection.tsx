/*
 * Shows the signed-in user's active learning journey on the home dashboard, or an Add button when
 * there is none. The block asks for the journey when it mounts, and the answer comes back through
 * a store slot that sets the local journey and ends the loading state. A successful journey save
 * makes it ask again. The pathways and tasks are mounted only while the block is expanded, and
 * editing goes through a form sheet that stays mounted next to the content.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isAccepted } from '@/core/api/result';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { isRecord } from '@/core/util/path';

import type { AppNavigation } from '@/shell';

import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';
import { LoadingTab } from '@/components/Loaders';
import { TitleText } from '@/components/TitleText';

import { lxpLJAddUpdatePostClear, lxpLJGetActiveGet } from './actions';
import { LearningJourneyFormModal } from './LearningJourneyFormModal';
import { MilestoneProgressBar } from './ProgressBars';
import { succeeded } from './sheetParts';
import { type LearningJourneyRecord } from './types';
import { useJourneySlot } from './useJourneySlot';

import { homeStyles as styles } from './journeyHomeParts';
import { JourneyPathwaysSection } from './JourneyPathwaysSection';
import { JourneyTasksSection } from './JourneyTasksSection';

/** The journey of a get-active answer; undefined for none, a failure or a record without an id. */
export function activeJourneyOf(slot: unknown): LearningJourneyRecord | undefined {
  // Failures and refused answers stop here, so the code below reads data only from an accepted
  // answer.
  if (!isAccepted(slot)) return undefined;
  const data = slot.data;
  // The id is the one field checked, and an id of 0 passes because its type is tested and not its
  // truth. The other fields stay unchecked, which is why their readers convert them.
  return isRecord(data) && (typeof data.id === 'number' || typeof data.id === 'string')
    ? (data as unknown as LearningJourneyRecord)
    : undefined;
}

/**
 * Turns whatever the server sent into a whole number: "3" gives 3, 2.7 gives 2, and a missing or
 * non-numeric value gives 0.
 */
const wholeMilestones = (journey: LearningJourneyRecord) => Math.trunc(Number(journey.milestones) || 0);

/** The home dashboard's "Learning Journey" block: the journey bar, and its first pathways and tasks. */
export function ActiveJourneySection() {
  const dispatch = useAppDispatch();
  const later = useDispatchAfterWatchers();
  const navigation = useNavigation<AppNavigation>();
  const [expanded, setExpanded] = useState(false);
  const [journey, setJourney] = useState<LearningJourneyRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // Closing changes only visible, so type and data stay in place and the form keeps its content
  // while the sheet goes away.
  const [sheet, setSheet] = useState<{ visible: boolean; type?: 'Edit'; data?: LearningJourneyRecord }>({
    visible: false,
  });

  // Loading replaces the bar and the open sections, so these unmount and are mounted anew after
  // the answer. The expanded flag lives in this component and survives that.
  const load = useCallback(() => {
    setLoading(true);
    dispatch(lxpLJGetActiveGet({}));
  }, [dispatch]);

  useEffect(load, [load]);

  // Runs for failures too: the journey then becomes undefined and loading still ends, otherwise
  // the loader would stay for good.
  useJourneySlot('LXPLJGetActiveGetRes', (slot) => {
    setJourney(activeJourneyOf(slot));
    setLoading(false);
  });

  // Only a successful save reloads, but the slot is cleared after either outcome. The clear goes
  // through the deferred dispatch, so that other watchers of this slot still get to see the
  // answer.
  useJourneySlot('LXPLJADDUpdatePostRes', (slot) => {
    if (succeeded(slot)) load();
    later(lxpLJAddUpdatePostClear());
  });

  const toggle = () => setExpanded((now) => !now);
  // With 0 milestones the tasks section and its divider are left out, even when the block is
  // expanded.
  const milestones = journey ? wholeMilestones(journey) : 0;

  return (
    <View style={styles.block}>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={
          journey ? `Learning Journey, ${expanded ? 'Collapse' : 'Expand'}` : 'Learning Journey'
        }
        aria-expanded={journey ? expanded : undefined}
      >
        <TitleText text="Learning Journey" />
        {journey ? (
          <Glyph name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.grey_1} />
        ) : null}
      </Pressable>
      {loading ? (
        <View style={styles.loading}>
          <LoadingTab />
        </View>
      ) : journey ? (
        <>
          <MilestoneProgressBar
            label={journey.title}
            progress={Number(journey.progress) || 0}
            Milestone={milestones}
            onPressAction={() => setSheet({ visible: true, type: 'Edit', data: journey })}
          />
          {expanded ? (
            <>
              <JourneyPathwaysSection LJId={journey} />
              {milestones !== 0 ? (
                <>
                  <Divider />
                  <JourneyTasksSection LJId={journey} />
                </>
              ) : null}
            </>
          ) : null}
        </>
      ) : (
        <Pressable
          onPress={() => navigation.navigate('CreateLJ')}
          style={styles.addJourney}
          accessibilityRole="button"
          accessibilityLabel="Add"
        >
          <Glyph name="add" size={18} color={Colors.White} />
          <Text style={styles.addJourneyText}>Add</Text>
        </Pressable>
      )}
      <LearningJourneyFormModal
        visible={sheet.visible}
        cancel={() => setSheet((now) => ({ ...now, visible: false }))}
        type={sheet.type}
        data={sheet.data}
      />
    </View>
  );
}
