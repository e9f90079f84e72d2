import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { attachToastHost } from '@/core/toast';

import { concealedProps } from '@/components/concealed';
import { IconButton } from '@/components/IconButton';

interface ToastKind {
  border: string;
  icon: ImageSourcePropType;
  titleSize: number;
  bodySize: number;
}

function drawKind({ border, icon, titleSize, bodySize }: ToastKind) {
  // The host keeps its toast drawn off screen between toasts: out of reach until one is shown.
  function KindToast({ text1, text2, onPress, hide, isVisible }: ToastConfigParams<unknown>) {
    return (
      <View {...concealedProps(!isVisible)}>
        <BaseToast
          text1={text1}
          text2={text2}
          onPress={onPress}
          text2NumberOfLines={2}
          style={[styles.toast, { borderLeftColor: border }]}
          text1Style={[styles.title, { fontSize: titleSize }]}
          text2Style={[styles.body, { fontSize: bodySize }]}
          renderLeadingIcon={() => <Image source={icon} style={styles.icon} accessible={false} />}
          renderTrailingIcon={() => (
            <IconButton
              glyph="close"
              size={18}
              color={Colors.grey_2}
              onPress={() => hide()}
              accessibilityLabel="Close"
              hitSlop={8}
              outerStle={styles.close}
            />
          )}
        />
      </View>
    );
  }
  return KindToast;
}

/** The three kinds screens show: a coloured left border, the kind's icon and Montserrat text. */
export const toastConfig: ToastConfig = {
  success: drawKind({ border: Colors.success, icon: ImageAssets.SUCCESS, titleSize: 15, bodySize: 13 }),
  info: drawKind({ border: Colors.color_primary_3, icon: ImageAssets.INFO, titleSize: 14, bodySize: 12 }),
  error: drawKind({ border: Colors.failure, icon: ImageAssets.FAILURE, titleSize: 15, bodySize: 13 }),
};

/**
 * Placed once, after the navigation tree, so toasts show above every screen. Its code comes after
 * the first paint; once it is mounted, the toasts asked for meanwhile show.
 */
export function ToastHost() {
  // The toast registers itself while mounting, before this runs.
  useEffect(() => attachToastHost({ show: (params) => Toast.show(params), hide: () => Toast.hide() }), []);
  return <Toast config={toastConfig} topOffset={50} position="top" />;
}

const styles = StyleSheet.create({
  toast: { borderLeftWidth: 6, alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold, color: Colors.grey_1 },
  body: { fontFamily: Fonts.medium, color: Colors.grey_1 },
  icon: { width: 24, height: 24, marginLeft: 12, resizeMode: 'contain' },
  close: { paddingHorizontal: 12 },
});
