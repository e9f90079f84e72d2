/*
 * Shows one page of a journey's pathways as progress bars and hosts the sheet that adds one. A
 * request goes out through the store, and its answer comes back in a named slot that the list
 * reads. The sheet hands no result to this section: both watch the same save and delete slots, the
 * sheet to tell the user and this section to fetch fresh data and then empty the slot.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';

import type { AppNavigation } from '@/shell';

import { Divider } from '@/components/Divider';

import {
  lxpLJGetActiveGet,
  lxpPathwaysAddUpdatePostClear,
  lxpPathwaysDeletePostCelar,
  lxpPathwaysGetDropDownGet,
  lxpPathwaysGetMyAllGet,
} from './actions';
import { PathwayProgressBar } from './ProgressBars';
import { PathwayFormModal } from './PathwayFormModal';
import { succeeded } from './sheetParts';
import { type LearningJourneyRecord, type PathwayRecord } from './types';
import { useJourneySlot } from './useJourneySlot';
import { HOME_PAGE, homeStyles as styles, useHomeList, HomeListFrame } from './journeyHomeParts';

/** The journey's first four pathways as small bars. */
export function JourneyPathwaysSection({ LJId }: { LJId: LearningJourneyRecord }) {
  const dispatch = useAppDispatch();
  const later = useDispatchAfterWatchers();
  const navigation = useNavigation<AppNavigation>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const journeyId = LJId.id;

  // Keeps its identity between redraws and changes only with the journey, so `reload` does not
  // stand for a new request on each render.
  const load = useCallback(() => {
    dispatch(lxpPathwaysGetMyAllGet({ offset: 0, limit: HOME_PAGE, fkLearningJourney: journeyId }));
  }, [dispatch, journeyId]);
  const list = useHomeList<PathwayRecord>('LXPPathWaysGetMyAllGetRes', load);
  const { reload } = list;

  useJourneySlot('LXPPathWaysAddUpdatePostRes', (slot) => {
    if (succeeded(slot)) {
      reload();
      dispatch(lxpLJGetActiveGet({}));
      // The task sheet picks its pathway from this answer, so a pathway just saved can be chosen
      // there.
      dispatch(lxpPathwaysGetDropDownGet({ fkLearningJourney: journeyId }));
    }
    // Sent for refused saves too. It goes through `later` because PathwayFormModal reads the same
    // slot for its message.
    later(lxpPathwaysAddUpdatePostClear());
  });

  // The sheet that sent the delete tells how it went.
  useJourneySlot('LXPPathWaysDeletePostRes', (slot) => {
    if (succeeded(slot)) {
      reload();
      dispatch(lxpLJGetActiveGet({}));
    }
    later(lxpPathwaysDeletePostCelar());
  });

  // The header link and the bars share this target; a tapped bar opens the whole list, not that
  // pathway.
  const openList = () => navigation.navigate('PathwayViewAll', { LJId });

  // A progress of "45" is drawn as "45%"; a missing or unreadable one becomes NaN and falls back
  // to "0%".
  return (
    <View>
      <Divider />
      <HomeListFrame
        title="Pathways"
        emptyTitle="No Pathways Found"
        list={list}
        onAdd={() => setSheetOpen(true)}
        onViewAll={openList}
      >
        <View style={styles.grid}>
          {list.items.map((pathway) => (
            <PathwayProgressBar
              key={String(pathway.id)}
              label={pathway.title}
              progress={`${Number(pathway.progress) || 0}%`}
              checkNoLine
              wrapper_style={styles.tile}
              onPressAction={openList}
            />
          ))}
        </View>
      </HomeListFrame>
      <PathwayFormModal
        visible={sheetOpen}
        cancel={() => setSheetOpen(false)}
        type="Add"
        data=""
        LJId={LJId}
      />
    </View>
  );
}
