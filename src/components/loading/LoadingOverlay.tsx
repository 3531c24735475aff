import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useShowsSplash } from '@/navigation/navigationService';
import { selectIsLoading } from '@/store/nonPersist/selectors';
import { colors, metrics } from '@/theme';

/**
 * The one global busy indicator, mounted once over every screen. While the loading counter is above zero it
 * covers the window and takes every touch; otherwise it covers nothing. The splash's own drawing is the
 * start-up's busy sign: the start-up loads draw no box over it.
 */
export function LoadingOverlay() {
  const { t } = useTranslation();
  const isLoading = useSelector(selectIsLoading) === true;
  const onSplash = useShowsSplash();
  if (!isLoading || onSplash) return <View pointerEvents="none" style={styles.idle} />;
  // Announced as a busy modal layer named "Loading…": it lies over the screens, outside their landmarks, and
  // the spinner inside it says nothing more.
  return (
    <View
      testID="loading-overlay"
      style={styles.layer}
      role="dialog"
      aria-label={t('general:loading')}
      aria-busy
      aria-modal
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box} aria-hidden>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  idle: { width: 0, height: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000080',
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'rgb(20, 20, 20)', borderRadius: 10, padding: metrics.H_PADDING_2X },
});

export default LoadingOverlay;
