/** Our team: team specialties and the doctor search, a specialty's doctors, and a doctor's profile. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { List } from 'immutable';

import { SessionalDoctorList } from '../components/SessionalDoctorList';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { fieldKindProps } from '@/components/inputs/fieldKind';
import { RoundBorderTextInput } from '@/components/inputs/RoundBorderTextInput';
import { TabPanelScrollView } from '@/components/tabs/TabPanelScrollView';
import { Heading } from '@/components/labels/Heading';
import { selectIsLoggedIn } from '@/features/account';
import {
  setFlowEntry,
  setEntrySelectedDoctor,
  setEntrySelectedSpecialty,
  setInitialQuestionId,
} from '@/features/booking';
import { selectEntrySelectedSpecialty } from '@/features/booking';
import {
  clearTeamSearchingResult,
  getSpecialtyByTeamSearchingResult,
  getTeamSearchingResult,
  SearchTeamView,
} from '@/features/home';
import { OUR_TEAM_SPECIALTY_LIST } from '@/components/specialties/SpecialtyList';
import { navigate } from '@/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import type { RootState } from '@/app/store/rootReducer';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages, placeholderImages } from '@/theme/images';
import * as events from '@/utils/analyticsEvents';
import { getKeyLocale } from '@/utils/general';
import { ArrowRow, DirectoryFrame, directoryStyles } from '../components/DirectoryFrame';
import { TabsView } from '../components/TabsView';
import { ourDoctorImages } from '../components/directoryImages';
import { useEnsureSpecialtyList } from '../components/useEnsureSpecialtyList';
import { directBookingSpecialties, doctorBookingForm } from '../logic/bookingFromDoctor';
import * as S from '../state/selectors';
import type { ContentRecord, Doctor, Specialty } from '../state/types';
import { ArticleRows, BookNowBar } from './ServicesScreens';
import { GrabBar } from '@/components/dialogs/GrabBar';
import { LayerShade } from '@/components/dialogs/LayerShade';

/**
 * The number of rows asked for in the first page of either search.
 */
const PAGE_SIZE = 25;

/**
 * Gives the simplified name for 'cn' and the traditional one for any other language, English
 * included. A record without that name gives an empty string, not the text "undefined".
 */
function chineseName(record: ContentRecord, lang: string): string {
  return String(record.get(lang === 'cn' ? 'nameSc' : 'nameTc') ?? '');
}

/**
 * One search field serves two tabs, specialties at index 0 and doctors at index 1. The screen
 * holds the field text, the submitted keywords and a page number for each tab, and hands them to
 * SearchTeamView along with the setters that move the pages and the tab.
 */
export function OurTeamSpecialtyListScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [searchInput, setSearchInput] = useState('');
  // Turns true at the first submitted text and is not set back here, so emptying the field does
  // not undo it; leaving the screen does.
  const [isSearched, setIsSearched] = useState(false);
  // SearchTeamView moves this through the setter it is given, and the submit handler reads it to
  // choose which of the two searches to run.
  const [sectionIndex, setSectionIndex] = useState(0);
  const [specialtyPage, setSpecialtyPage] = useState(1);
  const [teamPage, setTeamPage] = useState(1);
  // Later pages belong to the query that produced the first page, not to what the field holds meanwhile.
  const [keywords, setKeywords] = useState({ Specialty: '', Team: '' });

  // The results live in the store and outlast the screen, so they are cleared at mount; otherwise
  // the rows of an earlier visit would greet the user before any search.
  useEffect(() => {
    dispatch(clearTeamSearchingResult());
  }, [dispatch]);
  useEnsureSpecialtyList();

  // Starts a new query for one tab: it saves the text as that tab's keyword, sets its page back to
  // 1 and requests page 1. If 'Dr' is submitted and 'something else' is then typed without
  // submitting, the saved keyword is still 'Dr', and page 2 is asked for with it. SearchTeamView
  // gets the same function, so both ways of searching keep these three in step.
  const search = useCallback(
    (tab: number, text: string) => {
      // Guards the calls that come from SearchTeamView, which do not pass through the submit
      // handler. The trim serves the test only: the text is saved and sent as typed, spaces
      // included.
      if (text.trim() === '') return;
      // Only the searched tab's keyword changes; the other tab can go on paging through its own
      // earlier query.
      setKeywords((current) => (tab === 0 ? { ...current, Specialty: text } : { ...current, Team: text }));
      // Picks the setter of the searched tab and calls it with 1. A page number left from the
      // previous query would make the new one go on from the middle.
      (tab === 0 ? setSpecialtyPage : setTeamPage)(1);
      dispatch(
        tab === 0
          ? getSpecialtyByTeamSearchingResult(text, 1, PAGE_SIZE)
          : getTeamSearchingResult(text, 1, PAGE_SIZE),
      );
    },
    [dispatch],
  );

  return (
    <DirectoryFrame title={t('our_doctors:our_doctors_title')} testID="team-list">
      <View style={styles.searchBox}>
        <RoundBorderTextInput
          value={searchInput}
          onChangeText={setSearchInput}
          placeholder={`${t('general:search_for')}${t('search:tab_specialty_or_providers')}`}
          imageLeft={commonImages.search}
          clearButton
          clearAction={() => setSearchInput('')}
          onSubmitEditing={() => {
            // Tested here as well as in search, because search returns without a sign: a blank
            // submit would otherwise still mark the screen as searched.
            if (searchInput.trim() === '') return;
            search(sectionIndex, searchInput);
            setIsSearched(true);
          }}
          autoCorrect={false}
          autoCapitalize="none"
          {...fieldKindProps('notStored')}
          textStyle={styles.searchText}
          testID="team-search"
        />
      </View>
      <SearchTeamView
        from={OUR_TEAM_SPECIALTY_LIST}
        isSearched={isSearched}
        searchInput={searchInput}
        searchKeywords={keywords}
        specialtyPage={specialtyPage}
        setSpecialtyPage={setSpecialtyPage}
        teamPage={teamPage}
        setTeamPage={setTeamPage}
        setSectionIndex={setSectionIndex}
        updateSearchingSectionIndex={search}
      />
    </DirectoryFrame>
  );
}

/**
 * The doctor lists follow the store, while the heading is fixed when the screen opens.
 */
export function OurTeamDoctorMasterScreen() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const lang = useSelector(selectLang);
  const doctors = useSelector(S.selectSpecialtyDoctorList);
  const sessional = useSelector(S.selectSpecialtySessionalDoctorList);
  // Reads the entry specialty once, without subscribing to it, so clearing or changing it later
  // does not alter the heading. No entry gives an empty title.
  const [title] = useState(() => {
    const entry = selectEntrySelectedSpecialty(store.getState());
    return entry ? getKeyLocale(entry, 'name', lang) : '';
  });
  // The empty text needs both lists to be empty; a specialty that has only sessional doctors still
  // shows its list.
  return (
    <DirectoryFrame title={title} testID="team-doctors">
      {doctors.isEmpty() && sessional.isEmpty() ? (
        <Text style={styles.empty}>{t('our_doctors:empty_doctor_list')}</Text>
      ) : (
        <SessionalDoctorList
          doctors={doctors as unknown as List<ContentRecord>}
          sessionalDoctors={sessional as unknown as List<ContentRecord>}
        />
      )}
    </DirectoryFrame>
  );
}

/**
 * A titled block whose content the caller builds. The heading and rule are drawn even when there
 * are no lines under them. The icon is hidden from screen readers with one prop for iOS and one
 * for Android, since the heading beside it already says what the block is.
 */
function InfoSection({
  icon,
  title,
  lines,
}: {
  icon: ImageSourcePropType;
  title: string;
  lines: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Image
          source={icon}
          style={styles.sectionIcon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Heading level={2} style={styles.sectionTitle}>
          {title}
        </Heading>
      </View>
      <View style={styles.rule} />
      {lines}
    </View>
  );
}

/**
 * Draws the doctor it is given, not the one in the store, so it stays with the page's doctor.
 * Lists missing from the record are treated as empty.
 */
function DoctorInfoSection({ doctor }: { doctor: Doctor }) {
  const { t } = useTranslation();
  const varnTitles = doctor.get('varnTitles') ?? List<string>();
  // Each line needs a key because the lines are drawn from lists. The letter in front keeps the
  // bulleted and plain titles apart, as they stand in the same block: 'v0' and 't0' are both a
  // first row. A bullet adds the dot and a small indent.
  const line = (text: string, key: string, bullet = false) => (
    <Text key={key} style={[directoryStyles.body, bullet && styles.bullet]}>
      {bullet ? `•  ${text}` : text}
    </Text>
  );
  // The group line comes only when there are bulleted titles to stand under it. Places are
  // flattened before they are numbered, so an entry A followed by a list of B and C gives three
  // lines with the keys l0, l1 and l2.
  return (
    <TabPanelScrollView contentContainerStyle={styles.info}>
      <InfoSection
        icon={ourDoctorImages.ic_doctor_title}
        title={t('our_doctors:doctor_title')}
        lines={
          <>
            {varnTitles.isEmpty() ? null : line(t('varn:varn_hospital_long_not_swipe'), 'group')}
            {varnTitles.map((title, index) => line(title, `v${index}`, true))}
            {(doctor.get('titles') ?? List<string>()).map((title, index) => line(title, `t${index}`))}
          </>
        }
      />
      <InfoSection
        icon={ourDoctorImages.ic_doctor_cert}
        title={t('our_doctors:doctor_qualification')}
        lines={(doctor.get('qualifications') ?? List<string>()).map((text, index) => line(text, `q${index}`))}
      />
      <InfoSection
        icon={ourDoctorImages.ic_doctor_location}
        title={t('our_doctors:doctor_location')}
        lines={(doctor.get('locationObj') ?? List())
          // An entry that is a list of places shows each of its places.
          .flatMap((entry) => (List.isList(entry) ? entry : List([entry])))
          .map((place, index) => line(String(place.get('name') ?? ''), `l${index}`))}
      />
      <View style={styles.bookRoom} />
    </TabPanelScrollView>
  );
}

/**
 * The specialty picker of the doctor page. A row also makes the shown doctor the booking's entry doctor: a page
 * opened from a directory row has set none, and one left by an earlier search would book another doctor.
 */
function SelectDoctorSpecialtyModal({
  visible,
  onSwipeDown,
  specialtyList,
  doctor,
}: {
  /**
   * The parent owns this flag; the sheet can only ask to be closed through onSwipeDown.
   */
  visible: boolean;
  onSwipeDown: () => void;
  specialtyList: List<Specialty>;
  doctor: Doctor;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const choose = (item: Specialty) => {
    // A specialty without a first question cannot start the booking, so the press does nothing and
    // the sheet stays open for another choice.
    if (!item.get('questionID')) return;
    // The flow entry, specialty, doctor and first question are all stored before the navigation,
    // so the booking screen never opens on a mix of this choice and an earlier one.
    dispatch(setFlowEntry('Doctor'));
    dispatch(setEntrySelectedSpecialty(item as unknown as ContentRecord));
    dispatch(setEntrySelectedDoctor(doctor as unknown as ContentRecord));
    dispatch(setInitialQuestionId(item.get('questionID')));
    navigate('BookingNav', { screen: 'BookingQA' });
    // Closes the sheet as the booking opens; the flag lives in the doctor page, which would
    // otherwise still show the sheet when the user comes back.
    onSwipeDown();
  };
  // The close request, the escape action, a press on the shade and the grab bar all lead to the
  // same callback, so there is one way of closing to maintain.
  return (
    <DialogWindow
      visible={visible}
      animationType="slide"
      onRequestClose={onSwipeDown}
      onEscape={onSwipeDown}
      label={t('our_doctors:select_specialty')}
      style={styles.sheetLayer}
    >
      <LayerShade style={styles.backdrop} onPress={onSwipeDown} />
      <View style={styles.sheet}>
        <GrabBar onClose={onSwipeDown} barStyle={styles.dragBar} testID="doctor-specialty-sheet-close" />
        <Heading level={2} style={styles.sheetTitle}>
          {t('our_doctors:select_specialty')}
        </Heading>
        <View style={styles.rule} />
        {specialtyList.map((item, index) => (
          <ArrowRow
            key={`${String(item.get('specialtyID') ?? '')}-${index}`}
            title={String(item.get('name') ?? '')}
            onPress={() => choose(item)}
            testID="doctor-specialty-option"
          />
        ))}
      </View>
    </DialogWindow>
  );
}

/**
 * Keeps its own copy of the doctor and passes that copy to the tabs, the picker and the booking.
 * The entry specialty from the store, together with that doctor, decides how booking starts.
 */
export function OurTeamDoctorDetailScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const route = useRoute();
  const lang = useSelector(selectLang);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const entrySpecialty = useSelector(selectEntrySelectedSpecialty);
  // The store's current doctor, which may change while this page is open. It is also the starting
  // value of the page's copy, so the doctor has to be loaded before the page opens.
  const latest = useSelector(S.selectDoctorDetail);
  const isSearchEntry = (route.params as { isSearchEntry?: boolean } | undefined)?.isSearchEntry === true;
  // The page stays with the doctor it was opened for: a later load of another doctor does not replace it.
  const [doctor, setDoctor] = useState<Doctor>(latest);
  // Takes in a fresh load of the same doctor only. On a page opened for 9001, a reload of 9001
  // replaces the copy and a load of 9002 is ignored. Setting the object that is already held
  // changes nothing, so the effect does not run in a loop.
  useEffect(() => {
    if (latest.get('doctorID') === doctor.get('doctorID')) setDoctor(latest);
  }, [latest, doctor]);
  const [sectionIndex, setSectionIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  // Runs at each focus, not just at mount, so it also applies when the user comes back from the
  // booking. The callback has to be memoised, or the effect would run again after every render
  // while the page is focused.
  useFocusEffect(
    useCallback(() => {
      // A page reached from a search has no specialty behind it. One left by earlier browsing, or
      // chosen in the picker before, would otherwise go into the booking form worked out below.
      if (isSearchEntry) dispatch(setEntrySelectedSpecialty(null));
    }, [dispatch, isSearchEntry]),
  );
  // One view event per mount: a refreshed doctor or a change of language runs the effect again,
  // but the flag stops it.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void analytics.logEvent(events.EVENT_DOCTOR_VIEW_DOCTOR, {
      doctorID: String(doctor.get('doctorID') ?? ''),
      doctorName: getKeyLocale(doctor, 'name', lang),
      lang,
    });
  }, [doctor, lang]);
  // Worked out at each render, so it follows both the doctor and the entry specialty. No form
  // means no booking button, 'picker' means a specialty has to be chosen first, and any other
  // value books directly.
  const form = doctorBookingForm(doctor, entrySpecialty);
  // Login is checked before the form, so a logged-out user does not get to choose a specialty
  // first. The picker case returns before the steps below, because its rows set the entry and open
  // the booking themselves.
  const book = () => {
    if (!isLoggedIn) return navigate('LoginNav');
    if (form === 'picker') return setVisible(true);
    void analytics.logEvent(events.EVENT_APPOINTMENT_BOOKING_FROM, {
      bookingFrom: events.ENTRY_POINT_APPOINTMENT_DOCTOR_PAGE,
      doctorID: String(doctor.get('doctorID') ?? ''),
      doctorName: getKeyLocale(doctor, 'name', lang),
      lang,
    });
    // Stores this page's doctor, not the latest one in the store, and does so before navigating,
    // so the booking is for the doctor on the screen.
    dispatch(setFlowEntry('Doctor'));
    dispatch(setEntrySelectedDoctor(doctor as unknown as ContentRecord));
    navigate('BookingNav', { screen: 'BookingQA' });
  };
  // A missing or empty address falls back to the placeholder picture.
  const picture = doctor.get('profilePicture');
  // The booking bar shows only on the first tab and only when there is a form. It gets no scroll
  // offset, so it stays in place instead of sliding away. The picker is mounted only for the
  // 'picker' form, the one case in which book sets the visible flag.
  return (
    <DirectoryFrame title={t('our_doctors:our_doctors_detail_title')} testID="doctor-page">
      <View style={styles.profile}>
        <Image
          source={picture ? { uri: picture } : placeholderImages.place_holder_user_thumbnail}
          style={styles.photo}
          accessibilityLabel={getKeyLocale(doctor, 'name', lang)}
        />
        <View>
          <Heading level={2} style={styles.name}>
            {chineseName(doctor, lang)}
          </Heading>
          <Text style={styles.nameEn}>{String(doctor.get('nameEn') ?? '')}</Text>
        </View>
      </View>
      <TabsView
        index={sectionIndex}
        onIndexChange={setSectionIndex}
        tabs={[
          {
            key: 'doctorInfo',
            title: t('our_doctors:tab_personal_info'),
            render: () => <DoctorInfoSection doctor={doctor} />,
          },
          {
            key: 'doctorHealthArticles',
            title: t('our_doctors:health_info'),
            // Only the doctor is given, so the articles are not narrowed by specialty. ArticleRows
            // keeps the id of its first render, which fits here because the page's doctor can be
            // refreshed but keeps its id.
            render: () => (
              <ArticleRows doctorID={doctor.get('doctorID')} emptyKey="articles:empty_doctor_articles" />
            ),
          },
        ]}
      />
      {sectionIndex === 0 && form ? <BookNowBar onPress={book} testID="doctor-book" /> : null}
      {form === 'picker' ? (
        <SelectDoctorSpecialtyModal
          visible={visible}
          onSwipeDown={() => setVisible(false)}
          specialtyList={directBookingSpecialties(doctor)}
          doctor={doctor}
        />
      ) : null}
    </DirectoryFrame>
  );
}

/**
 * The fixed booking bar stands 40 up with a button 44 high and so reaches 84; the 90 of bookRoom
 * clears it by 6. Those two numbers come from the styles in ServicesScreens, so a change there
 * needs a look here. The photo's radius is half its side, 34 of 68, which makes it a circle.
 */
const styles = StyleSheet.create({
  // Room under the pill for its focus ring, which the tab bar below would cover.
  searchBox: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: 14, paddingBottom: 6 },
  searchText: { fontSize: fonts.textInput },
  empty: { textAlign: 'center', marginTop: 80, fontSize: fonts.textInput, color: colors.darkText },
  profile: { flexDirection: 'row', alignItems: 'center', padding: metrics.H_PADDING_2X },
  photo: { width: 68, height: 68, borderRadius: 34, marginRight: 16, backgroundColor: colors.tabScene },
  name: { fontSize: fonts.title, fontWeight: fonts.SemiBold, color: colors.darkText },
  nameEn: { fontSize: fonts.textInput, color: colors.darkText, marginTop: 4 },
  info: { padding: metrics.H_PADDING_2X },
  section: { marginBottom: 18 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: 24, height: 24, marginRight: 8 },
  sectionTitle: { fontSize: fonts.subtitle, fontWeight: fonts.SemiBold, color: colors.primary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey, marginVertical: 10 },
  bullet: { paddingLeft: 8 },
  bookRoom: { height: 90 },
  sheetLayer: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.inputHint },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 30,
  },
  dragBar: {
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.modalIndicator,
    alignSelf: 'center',
    marginVertical: 10,
  },
  sheetTitle: {
    fontSize: fonts.subtitle,
    fontWeight: fonts.SemiBold,
    color: colors.darkText,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
});
