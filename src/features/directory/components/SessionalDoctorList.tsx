import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';
import { Divider } from '@/components/labels/Divider';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import { BookingDoctorItem } from '@/features/booking';
import { DirectoryDoctorItem } from './DirectoryDoctorItem';
import { doctorSections, type DoctorList } from '@/components/doctors/doctorRecord';
import { headingProps } from '@/components/a11y/a11yProps';

export interface SessionalDoctorListProps {
  doctors?: DoctorList | null;
  sessionalDoctors?: DoctorList | null;
  isBooking?: boolean;
  screen?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The doctors of one specialty: the regular doctors, then the sessional ones under their own header, inside the
 * screen's side margins in every form and on every screen that shows it.
 */
export function SessionalDoctorList({
  doctors,
  sessionalDoctors,
  isBooking = false,
  screen,
  style,
  containerStyle,
}: SessionalDoctorListProps) {
  const { t, i18n } = useTranslation();
  const sessionalTitle = t('varn:part_time_or_sessional');
  // The store replaces these lists (another specialty loaded, a fully booked doctor taken out); the sections
  // follow them, and the header follows the language.
  const sections = useMemo(
    () => doctorSections(doctors, sessionalDoctors, sessionalTitle),
    [doctors, sessionalDoctors, sessionalTitle],
  );

  const isEmpty = (doctors?.size ?? 0) === 0 && (sessionalDoctors?.size ?? 0) === 0;
  if (isEmpty) return <ListEmptyTitleView title={t('our_doctors:empty_doctor_list')} />;

  return (
    <SectionList
      style={style}
      contentContainerStyle={[styles.content, containerStyle]}
      sections={sections}
      extraData={i18n.language}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${String(item.get('doctorID'))}-${index}`}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text style={styles.header} {...headingProps(2)}>
            {section.title}
          </Text>
        ) : null
      }
      ItemSeparatorComponent={Divider}
      renderSectionFooter={({ section }) => (section.data.length > 0 ? <Divider /> : null)}
      renderItem={({ item }) =>
        isBooking ? <BookingDoctorItem item={item} screen={screen} /> : <DirectoryDoctorItem item={item} />
      }
      testID="doctor-rows"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: metrics.H_PADDING_2X },
  header: {
    color: colors.primary,
    fontWeight: fonts.SemiBold,
    fontSize: fonts.cardTitle,
    backgroundColor: colors.white,
    paddingTop: metrics.V_PADDING_2X,
  },
});

export default SessionalDoctorList;
