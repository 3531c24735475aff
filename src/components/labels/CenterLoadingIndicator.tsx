import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { colors } from '@/theme';

export type CenterLoadingIndicatorProps = ActivityIndicatorProps;

/** A spinner centred in the free space of its parent; every property goes on to the spinner. */
export function CenterLoadingIndicator({ style, color, ...spinnerProps }: CenterLoadingIndicatorProps) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator color={color ?? colors.primary} style={style} {...spinnerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CenterLoadingIndicator;
