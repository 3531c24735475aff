/** One icon-and-text line of the appointment detail; a tappable one is underlined and is a button. */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '@/theme';

export interface InfoLineProps {
  icon: ImageSourcePropType;
  text: string;
  maxWidth: number;
  onPress?: () => void;
  iconSize?: number;
  testID?: string;
}

export function InfoLine({ icon, text, maxWidth, onPress, iconSize = 20, testID }: InfoLineProps) {
  const content = (
    <>
      <Image source={icon} style={[styles.icon, { width: iconSize, height: iconSize }]} aria-hidden />
      <Text style={[styles.text, { maxWidth }, onPress && styles.link]}>{text}</Text>
    </>
  );
  return onPress ? (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { resizeMode: 'contain', marginRight: 12 },
  text: { color: colors.darkText, fontSize: fonts.cardTitle },
  link: { textDecorationLine: 'underline' },
});
