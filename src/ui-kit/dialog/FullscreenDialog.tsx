/*
 * Shows the content in a Modal that follows the owner's `visible` directly, with no state of its
 * own, and passes the same value to the store's modal flag. Turning `visible` off therefore
 * removes the panel without a call to onDismiss.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../safeArea/SafeAreaView';
import { theme } from '../theme/theme';
import type { DialogProps } from './DialogProps';
import { useModalShowingFlag } from './useModalShowingFlag';
import { windowAtLoad } from './windowAtLoad';

/** The full-screen form of `Dialog`: a white panel over the whole window that the platform slides in and out. */
export function FullscreenDialog(props: DialogProps) {
  const { visible = false, scrollable = false, disableBackPress = false, accessibilityLabel, onDismiss, children } = props;
  useModalShowingFlag(visible);
  // Only tells the owner: the panel stays open until the owner turns `visible` off.
  const pressBack = () => {
    if (!disableBackPress) onDismiss?.();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      hardwareAccelerated
      onRequestClose={pressBack}
      aria-label={accessibilityLabel}
    >
      <View style={styles.panel}>
        <SafeAreaView style={styles.fill}>
          {scrollable ? <ScrollView>{children}</ScrollView> : children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { height: windowAtLoad.height, backgroundColor: theme.colors.background },
  fill: { flex: 1 },
});
