import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { HomeConnectionsSection, HomeShowcaseSection } from './HomeNetworkSections';
import { HomeStudyMaterialsSection } from './HomeStudyMaterialsSection';
import { HomeTutorsSection } from './HomeTutorsSection';

export interface HomeLowerSectionsProps {
  isLogin: boolean;
  seller: boolean;
  tutor: boolean;
}

/**
 * The dashboard below its first frame: the connections, showcase, study materials and tutors. Its
 * code (the strips, the cards) is fetched right after the home screen's first paint.
 */
export function HomeLowerSections({ isLogin, seller, tutor }: HomeLowerSectionsProps) {
  return (
    <>
      {isLogin ? <HomeConnectionsSection /> : null}
      <HomeShowcaseSection />
      <HomeStudyMaterialsSection isLogin={isLogin} seller={seller} />
      <View style={styles.band} />
      <HomeTutorsSection isLogin={isLogin} tutor={tutor} />
    </>
  );
}

const styles = StyleSheet.create({
  band: { height: 6, backgroundColor: Colors.grey_3 },
});
