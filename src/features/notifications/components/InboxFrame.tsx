/** The notification pages' frame: the primary-coloured header with the back button and a white panel. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { NavigationHeader } from '@/components/header';
import { colors } from '@/theme';

export interface InboxFrameProps {
  title: string;
  renderCenter?: () => ReactNode;
  children: ReactNode;
  testID?: string;
}

export function InboxFrame({ title, renderCenter, children, testID }: InboxFrameProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <NavigationHeader
        isAbsolute
        title={title}
        renderCenter={renderCenter}
        renderLeft={navigation.canGoBack() ? () => <CircleBackButton /> : undefined}
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
