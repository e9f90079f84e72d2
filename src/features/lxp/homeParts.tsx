import { StyleSheet, View } from 'react-native';

import { readToken } from '@/core/api/requestRules';
import { Colors } from '@/core/theme/colors';

import { lazyModule, lazyPart } from '@/components/lazyPart';
import { LoadingTab } from '@/components/Loaders';
import { TitleText } from '@/components/TitleText';

// The journey block and the create menu bring the journey sheets with them: the home dashboard
// draws its first frame without them, and they arrive right after it. Both are for a signed-in
// user only; a start without a stored session (a guest's) does not fetch them while the session is
// asked for, and a later sign-in draws them anew, which fetches them then.
const homeBlock = lazyModule(() => import('./journey/homeBlock'));
const sessionMayBeSignedIn = async () => (await readToken()) !== null;

/** The journey block's frame while its code arrives, the size of the block's own loading state. */
function JourneyAreaArriving() {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <TitleText text="Learning Journey" />
      </View>
      <View style={styles.loading}>
        <LoadingTab />
      </View>
    </View>
  );
}

/** The home dashboard's place for the active learning journey. */
export const HomeLearningJourneyArea = lazyPart(homeBlock, (block) => block.HomeLearningJourneyArea, {
  name: 'HomeLearningJourneyArea',
  placeholder: () => <JourneyAreaArriving />,
  retry: true,
  wanted: sessionMayBeSignedIn,
});

/** The home dashboard's floating "create" button and its menu; nothing until they arrive. */
export const CreateFab = lazyPart(homeBlock, (block) => block.CreateFab, {
  name: 'CreateFab',
  wanted: sessionMayBeSignedIn,
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, marginTop: 3, paddingHorizontal: 12, paddingVertical: 10 },
  header: { paddingVertical: 4 },
  loading: { minHeight: 60 },
});
