/**
 * The member's appointment records: the submitted e-forms and the incomplete bookings, each grouped by month.
 * Both lists load once per opening; the start tab is read from the route once.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { is } from 'immutable';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { headingProps } from '@/components/a11y/a11yProps';
import { useInsetsOrZero } from '@/components/common/insets';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { SwipeTabs } from '@/components/tabs/SwipeTabs';
import type { MyAppointmentNavParamList } from '@/navigation/types';
import { colors, fonts } from '@/theme';
import { navigationImages } from '@/theme/images';
import { getAppointmentList, getEFormList } from '@/features/appointments/state/actions';
import { selectEFormRecordsList, selectNonBookedAppointments } from '@/features/appointments/state/selectors';
import type { AppointmentListEntry, EFormListEntry } from '@/features/appointments/state/types';
import { appointmentSubmission, eFormSubmission } from '../appointmentRules';
import { EFormCard } from './EFormCard';
import { FailureAppointmentRecordCard } from './FailureAppointmentRecordCard';
import { MonthSectionList } from './MonthSectionList';
import { useRepayment } from './useRepayment';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

/**
 * Extends the touch area by 15 points on each side: the 24-point back button asks for 24 + 15 + 15
 * = 54 points in both directions.
 */
const TOUCH_EXTRA = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The list wants string keys, so the e-form id is converted; the booking number below is returned
 * as it is. Both functions live outside the components and keep one identity across renders.
 */
const eFormKey = (entry: EFormListEntry) => String(entry.get('eformID'));
const bookingKey = (entry: AppointmentListEntry) => entry.get('bookingNo');

/**
 * Takes no props, so `memo` shields it from redraws of the tabs around it; a change in the store
 * or in its own hooks is what redraws it.
 */
export const EFormRecordsSection = memo(function EFormRecordsSection() {
  // `is` compares Immutable lists by value. A reload that brings equal entries keeps the previous
  // list and causes no redraw, so the array is not rebuilt and the month the member opened stays
  // open.
  const list = useSelector(selectEFormRecordsList, is);
  return (
    <MonthSectionList
      testID="e-form-records"
      records={list.toArray()}
      submission={eFormSubmission}
      keyOf={eFormKey}
      renderCard={(entry) => <EFormCard eForm={entry} />}
    />
  );
});

/**
 * Built like the e-form section, with one addition: each card receives the repay handler, which
 * the card itself uses just for a pending booking.
 */
export const FailureAppointmentRecordListView = memo(function FailureAppointmentRecordListView() {
  const list = useSelector(selectNonBookedAppointments, is);
  // The hook is called once for the whole list and its handler shared; the card passes its own
  // entry when tapped, so no card needs its own repayment state.
  const repay = useRepayment();
  return (
    <MonthSectionList
      testID="incomplete-records"
      records={list.toArray()}
      submission={appointmentSubmission}
      keyOf={bookingKey}
      renderCard={(entry) => <FailureAppointmentRecordCard failureAppointment={entry} onRepay={repay} />}
    />
  );
});

/**
 * Array position is the tab index: 0 for e-forms, 1 for incomplete bookings. Reordering the
 * entries would change which tab a route's `sectionIndex` opens. Titles are translation keys here,
 * as no translator exists at module level.
 */
const TABS = [
  { key: 'first', title: 'my_appointment:submitted_forms', Page: EFormRecordsSection },
  { key: 'second', title: 'my_appointment:incomplete_appointments', Page: FailureAppointmentRecordListView },
] as const;

/**
 * The 60% indicator is centred under its label, and the equal `flex` of the tabs gives both the
 * same width.
 */
const recordBarStyles = StyleSheet.create({
  tab: { flex: 1 },
  label: { fontSize: fonts.cardTitle, paddingBottom: 10 },
  indicator: { width: '60%', alignSelf: 'center', borderRadius: 0 },
});

/**
 * Owns the selected index and passes it to the tabs with its setter, so a change reported by
 * `SwipeTabs` returns as the new `index`. The prop is a starting value: changing it later does not
 * switch tabs.
 */
export function MyAppointmentRecordTab({ initialSectionIndex = 0 }: { initialSectionIndex?: number }) {
  const { t } = useTranslation();
  // Just the exact value 1 starts on the second tab. Anything else, such as 5 or -1, falls back to
  // the first, so the index cannot point outside the two tabs.
  const [index, setIndex] = useState(initialSectionIndex === 1 ? 1 : 0);
  // The titles are taken when the tabs are first built.
  const [tabs] = useState(() =>
    TABS.map(({ key, title, Page }) => ({ key, title: t(title), render: () => <Page /> })),
  );
  return (
    <View style={styles.fill}>
      <SwipeTabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        barStyles={recordBarStyles}
        testIDPrefix="records-tab"
        underBar={<View style={styles.shadowLine} />}
        holdsBackSwipe
      />
    </View>
  );
}

/**
 * Requests both lists but reads neither; each section selects its own from the store. An arriving
 * list therefore redraws its section without redrawing this header.
 */
export function MyAppointmentRecordScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const insets = useInsetsOrZero();
  const route = useRoute<RouteProp<MyAppointmentNavParamList, 'MyAppointmentRecord'>>();
  // The state initialiser runs on the first render alone, so later changes to the route's params
  // do not move the member to another tab. Missing params or a missing index give 0.
  const [initialSectionIndex] = useState(() => route.params?.sectionIndex ?? 0);
  // `dispatch` keeps its identity, so this runs on mount and not after each redraw. The two
  // requests are independent, and both are sent whichever tab starts, so the other tab's data is
  // already on its way when it is opened.
  useEffect(() => {
    dispatch(getAppointmentList('PENDING_N_CANCELLED'));
    dispatch(getEFormList());
  }, [dispatch]);
  return (
    <ScreenFrame style={[styles.screen, { paddingTop: insets.top }]} testID="appointment-records-screen">
      <View style={styles.header}>
        <Text style={styles.title} {...headingProps(1)}>
          {t('my_appointment:my_appointment_record_title')}
        </Text>
        <WideTouchableOpacity
          style={styles.back}
          hitSlop={TOUCH_EXTRA}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('general:back')}
          testID="records-back"
        >
          <Image source={navigationImages.ic_back} style={styles.backIcon} aria-hidden />
        </WideTouchableOpacity>
      </View>
      <MyAppointmentRecordTab initialSectionIndex={initialSectionIndex} />
    </ScreenFrame>
  );
}

/**
 * The back button is positioned absolutely, so the title stays centred on the full width. Its
 * `top` of 16 centres it in the header: (56 - 24) / 2 = 16.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  fill: { flex: 1 },
  header: { height: 56, justifyContent: 'center' },
  title: { textAlign: 'center', color: colors.darkText, fontSize: fonts.big, fontWeight: fonts.SemiBold },
  back: { position: 'absolute', left: 20, top: 16, width: 24, height: 24 },
  backIcon: { width: 24, height: 24, resizeMode: 'contain' },
  shadowLine: { height: 1, backgroundColor: colors.lightBorder },
});

export default MyAppointmentRecordScreen;
