/*
 * Draws a header row with a title and, unless switched off, two icons that lead to the user search
 * and to the group form. It keeps no state; the navigation object comes from the surrounding
 * navigator, so it has to be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { IconButton } from '@/components/IconButton';
import type { AppNavigation } from '@/shell';

export interface TitleBarProps {
  Title?: string;
  /**
   * Shown by default; a screen that needs only the heading passes false, as the user search does.
   */
  IconList?: boolean;
}

/** The chat area's title, with the ways to find a user and to make a group. */
export function TitleBar({ Title = 'Chat', IconList = true }: TitleBarProps) {
  // Typed with the app's own routes, so a wrong screen name or parameter in the calls below fails
  // type checking.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        {Title}
      </Text>
      {IconList ? (
        <View style={styles.icons}>
          <IconButton
            glyph="person-add-outline"
            size={22}
            color={Colors.color_primary_1}
            accessibilityLabel="Search users"
            onPress={() => navigation.navigate('UserSearch')}
          />
          <IconButton
            glyph="group-add"
            size={24}
            color={Colors.color_primary_1}
            accessibilityLabel="Create group"
            onPress={() => navigation.navigate('CreateGroup', { Type: 'Add' })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar pushes its children to opposite ends; without the icons, the title stays at the left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.color_primary_1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 18 },
});
