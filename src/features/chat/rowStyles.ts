import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/colors';

const paddingLeft = 16;
const paddingTop = 10;
const avatarSize = 40;

/** The frame both person rows share: the chat list row and the member search row. */
export const personRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingLeft,
    paddingVertical: paddingTop,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_3,
  },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  // The online dot sits on the avatar's lower right edge.
  dot: {
    position: 'absolute',
    left: paddingLeft + avatarSize - 13,
    top: paddingTop + avatarSize - 13,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.online,
    borderWidth: 2,
    borderColor: Colors.White,
  },
});
