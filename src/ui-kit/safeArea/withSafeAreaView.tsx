import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaView } from './SafeAreaView';

/** The component drawn inside a `SafeAreaView` that fills its parent; every prop is handed on unchanged. */
export function withSafeAreaView<Props extends object>(Component: ComponentType<Props>): ComponentType<Props> {
  function WithSafeAreaView(props: Props) {
    return (
      <SafeAreaView style={styles.fill}>
        <Component {...props} />
      </SafeAreaView>
    );
  }
  WithSafeAreaView.displayName = 'SafeAreaView';
  return WithSafeAreaView;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
