/** One icon-and-text line of the appointment detail; a tappable one is underlined and is a button. */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';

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

export interface AppointmentInfoLinesProps {
  date: string;
  time: string;
  service: string;
  centreName: string;
  centreAddress: string;
  maxWidth: number;
  onCentrePress?: () => void;
  onAddressPress?: () => void;
  addressTestID?: string;
}

/** An appointment's date, time, service, centre and address, as its detail and the check of a move show them. */
export function AppointmentInfoLines({
  date,
  time,
  service,
  centreName,
  centreAddress,
  maxWidth,
  onCentrePress,
  onAddressPress,
  addressTestID,
}: AppointmentInfoLinesProps) {
  return (
    <>
      <InfoLine icon={commonImages.dateTitleIcon} text={date} maxWidth={maxWidth} />
      <InfoLine icon={commonImages.ic_hkt_black} iconSize={17} text={time} maxWidth={maxWidth} />
      <InfoLine icon={commonImages.healthCareTitleIcon} text={service} maxWidth={maxWidth} />
      <InfoLine
        icon={commonImages.buildingTitleIcon}
        text={centreName}
        maxWidth={maxWidth}
        onPress={onCentrePress}
      />
      <InfoLine
        icon={commonImages.locationTitleIcon}
        text={centreAddress}
        maxWidth={maxWidth}
        onPress={onAddressPress}
        testID={addressTestID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { resizeMode: 'contain', marginRight: 12 },
  text: { color: colors.darkText, fontSize: fonts.cardTitle },
  link: { textDecorationLine: 'underline' },
});
