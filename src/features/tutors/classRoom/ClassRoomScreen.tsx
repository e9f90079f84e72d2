/*
 * Draws one web page under the app header, with the address taken from the route; an address that
 * isWebAddress turns down never reaches the web view, and a notice takes its place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AppHeader } from '@/shell';
import { commonStyles } from '@/components/commonStyles';
import { NoData } from '@/components/EmptyViews';
import { isWebAddress } from '@/core/util/webAddress';
import { WebView } from '@/platformViews/webView';

import type { ClassRoomParams } from '../routes';

export type ClassRoomScreenProps = NativeStackScreenProps<{ ClassRoom: ClassRoomParams }, 'ClassRoom'>;

/** A booked session, a group study or a bookmarked page: the web page under the app header. */
export function ClassRoomScreen({ route }: ClassRoomScreenProps) {
  // A route opened without params gives an undefined link instead of throwing, and it goes through
  // the same check below.
  const link = route.params?.linkId;
  return (
    <View style={commonStyles.flex1}>
      <AppHeader canGoBack enableSearch={false} />
      {isWebAddress(link) ? (
        <WebView uri={link} title="Class room" />
      ) : (
        <NoData title="This link cannot be opened" testID={null} />
      )}
    </View>
  );
}
