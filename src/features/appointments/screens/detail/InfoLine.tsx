/** One icon-and-text line of the appointment detail; a tappable one is underlined and is a button. */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';

/**
 * Only `icon`, `text` and `maxWidth` are required. `maxWidth` limits the text alone, so the row is
 * wider by the icon and its 12-point margin: with a 20-point icon, a `maxWidth` of 200 allows a
 * row of 232.
 */
export interface InfoLineProps {
  icon: ImageSourcePropType;
  text: string;
  maxWidth: number;
  onPress?: () => void;
  iconSize?: number;
  testID?: string;
}

/**
 * Whether `onPress` is given decides the underline, the button role and the touch handling
 * together, so a line cannot look tappable without being so. `testID` reaches the button alone; a
 * plain line drops it.
 */
export function InfoLine({ icon, text, maxWidth, onPress, iconSize = 20, testID }: InfoLineProps) {
  const content = (
    <>
      <Image source={icon} style={[styles.icon, { width: iconSize, height: iconSize }]} aria-hidden />
      <Text style={[styles.text, { maxWidth }, onPress && styles.link]}>{text}</Text>
    </>
  );
  // The same `content` element serves both branches, which keeps the two forms of a line alike in
  // icon, text and spacing.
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

/**
 * The two handlers are independent: leaving one out turns just that line into plain text. The
 * strings are drawn as given, so the caller formats the date and time first.
 */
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
  // Array order is screen order. The type leaves out `maxWidth` because the shared one is added
  // when the lines are mapped. A line without `iconSize` gets the default of 20; the time icon
  // alone asks for 17.
  const lines: (Omit<InfoLineProps, 'maxWidth'> & { key: string })[] = [
    { key: 'date', icon: commonImages.dateTitleIcon, text: date },
    { key: 'time', icon: commonImages.ic_hkt_black, iconSize: 17, text: time },
    { key: 'service', icon: commonImages.healthCareTitleIcon, text: service },
    { key: 'centre', icon: commonImages.buildingTitleIcon, text: centreName, onPress: onCentrePress },
    {
      key: 'address',
      icon: commonImages.locationTitleIcon,
      text: centreAddress,
      onPress: onAddressPress,
      testID: addressTestID,
    },
  ];
  return (
    <>
      {lines.map(({ key, ...line }) => (
        <InfoLine key={key} maxWidth={maxWidth} {...line} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { resizeMode: 'contain', marginRight: 12 },
  text: { color: colors.darkText, fontSize: fonts.cardTitle },
  link: { textDecorationLine: 'underline' },
});
