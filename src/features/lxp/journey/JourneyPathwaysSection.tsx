import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import type { AppNavigation } from '@/shell';

import { Divider } from '@/components/Divider';
import { EmptyView, PageFailedFooter } from '@/components/LoadStates';
import { LoadingTab } from '@/components/Loaders';
import { TitleText } from '@/components/TitleText';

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
import {
  HOME_PAGE,
  failureOf,
  homeStyles as styles,
  pageOf,
  AddLink,
  ViewAllLink,
  type ListFailure,
} from './journeyHomeParts';

/** The journey's first four pathways as small bars. */
export function JourneyPathwaysSection({ LJId }: { LJId: LearningJourneyRecord }) {
  const dispatch = useAppDispatch();
  const later = useDispatchAfterWatchers();
  const navigation = useNavigation<AppNavigation>();
  const [items, setItems] = useState<PathwayRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const [showAll, setShowAll] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const journeyId = LJId.id;

  const reload = useCallback(() => {
    setLoading(true);
    dispatch(lxpPathwaysGetMyAllGet({ offset: 0, limit: HOME_PAGE, fkLearningJourney: journeyId }));
  }, [dispatch, journeyId]);

  useEffect(reload, [reload]);

  useJourneySlot('LXPPathWaysGetMyAllGetRes', (slot) => {
    const page = pageOf<PathwayRecord>(slot);
    if (page) {
      setItems(page.items);
      setShowAll(page.total > HOME_PAGE);
      setFailure(null);
    } else {
      setShowAll(false);
      setFailure(failureOf(slot));
    }
    setLoading(false);
  });

  useJourneySlot('LXPPathWaysAddUpdatePostRes', (slot) => {
    if (succeeded(slot)) {
      reload();
      dispatch(lxpLJGetActiveGet({}));
      dispatch(lxpPathwaysGetDropDownGet({ fkLearningJourney: journeyId }));
    }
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

  const openList = () => navigation.navigate('PathwayViewAll', { LJId });

  return (
    <View>
      <Divider />
      <View style={styles.subHeader}>
        <TitleText text="Pathways" color={Colors.black} />
        <AddLink onPress={() => setSheetOpen(true)} />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <LoadingTab />
        </View>
      ) : items.length === 0 && failure ? (
        <PageFailedFooter message={failure.message} offline={failure.offline} onRetry={reload} />
      ) : items.length === 0 ? (
        <View style={styles.empty}>
          <EmptyView title="No Pathways Found" />
        </View>
      ) : (
        <View style={styles.grid}>
          {items.map((pathway) => (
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
      )}
      {showAll ? <ViewAllLink onPress={openList} /> : null}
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
