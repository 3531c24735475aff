/** The points to note of an appointment, from the back end; only the heading shows until notes arrive. */
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { headingProps } from '@/components/a11y/a11yProps';
import { CustomHTML } from '@/components/html/CustomHTML';
import { ColoredLabelTitle } from '@/components/labels/ColoredLabelTitle';
import { usePointsToNote } from '@/hooks';
import { colors, fonts } from '@/theme';
import { constants } from '@/utils/constants';

export interface PointsToNoteProps {
  /**
   * Changes only the look: the coloured heading, larger text and extra space above the notes. The
   * request for the notes does not depend on it.
   */
  isAppointmentDetail?: boolean;
  appointmentType: 'direct' | 'eform';
  specialtyID?: string | number | null;
  bookingTypeKey?: string | null;
  bookingNo?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PointsToNote({
  isAppointmentDetail = false,
  appointmentType,
  specialtyID,
  bookingTypeKey,
  bookingNo,
  containerStyle,
}: PointsToNoteProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The hook gets the appointment type and all three identifiers as they came, null or undefined
  // included, and the component only draws the string it returns.
  const { pointsToNote } = usePointsToNote(appointmentType, specialtyID, bookingTypeKey, bookingNo);
  const size = isAppointmentDetail ? fonts.cardTitle : fonts.small;
  const lineHeight = isAppointmentDetail ? 20 : 17;
  // Keyed by HTML tag. Paragraphs and divs get identical styles, so notes look the same whichever
  // of the two the markup wraps them in.
  const tagsStyles = {
    p: { color: colors.darkText, fontWeight: fonts.Normal, fontSize: size, lineHeight },
    div: { color: colors.darkText, fontWeight: fonts.Normal, fontSize: size, lineHeight },
    li: { color: colors.darkTextLight, fontSize: size, lineHeight },
    a: { color: colors.green },
    ul: { marginBottom: 0 },
  };
  // Both an empty string and the default HTML constant count as no notes. The second is an exact
  // comparison, so markup differing by a single space would be drawn. Images may be as wide as the
  // window less 40, which is 350 on a window 390 wide.
  return (
    <View style={containerStyle} testID="points-to-note">
      {isAppointmentDetail ? (
        <ColoredLabelTitle title={t('general:point_to_note')} />
      ) : (
        <Text style={styles.plainHeading} {...headingProps(2)}>
          {t('general:precaution')}
        </Text>
      )}
      {pointsToNote !== '' && pointsToNote !== constants.defaultHtml && (
        <View style={[styles.body, isAppointmentDetail && styles.detailBody]}>
          <CustomHTML html={pointsToNote} tagsStyles={tagsStyles} imagesMaxWidth={width - 40} />
        </View>
      )}
    </View>
  );
}

/**
 * On the detail screen both body styles apply together, giving 15 above the notes and 10 below;
 * elsewhere the heading's own bottom margin makes the gap.
 */
const styles = StyleSheet.create({
  plainHeading: {
    color: colors.primary,
    fontWeight: fonts.SemiBold,
    fontSize: fonts.cardTitle,
    marginBottom: 15,
  },
  body: { marginBottom: 10 },
  detailBody: { marginTop: 15 },
});

export default PointsToNote;
