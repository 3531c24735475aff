/** The services stack: the specialty list, a specialty's page with its tabs, and a package's page. */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions, Image } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { List, Map as ImmutableMap } from 'immutable';

import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { CentreContactCard } from '../components/CentreContactCard';
import { SessionalDoctorList } from '../components/SessionalDoctorList';
import { CustomHTML } from '@/components/html/CustomHTML';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import { SlideAwayBar, useScrollOffset, type ScrollOffset } from '@/components/lists/SlideAwayBar';
import { ImageViewerModal } from '@/components/pictures/ImageViewerModal';
import { SpecialtyList } from '@/components/specialties/SpecialtyList';
import { useHealthArticlesList } from '@/hooks/lists/healthArticles';
import { usePageAtEnd } from '@/hooks/lists/pageAtEnd';
import { selectIsLoggedIn } from '@/features/account';
import {
  getPackageService,
  selectEntrySelectedSpecialty,
  setEntrySelectedServicePackage,
  setFlowEntry,
} from '@/features/booking';
import { navigate } from '@/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import type { RootState } from '@/app/store/rootReducer';
import { selectLang } from '@/store/settings/selectors';
import { TabPanelScrollView } from '@/components/tabs/TabPanelScrollView';
import { Heading } from '@/components/labels/Heading';
import { colors, fonts, metrics } from '@/theme';
import * as events from '@/utils/analyticsEvents';
import { getKeyLocale } from '@/utils/general';
import { convertImagesUrlListToImageViewerData } from '@/utils/imageUrls';
import { ArrowRow, DirectoryFrame, RowList, directoryStyles } from '../components/DirectoryFrame';
import { PictureList } from '../components/PictureList';
import { useEnsureSpecialtyList } from '../components/useEnsureSpecialtyList';
import { TabsView, type TabItem } from '../components/TabsView';
import { linkDescriptionPictures, viewerPictures } from '../logic/packageDescription';
import { openSpecialtyDetail } from '../logic/openSpecialty';
import { SPECIALTY_TAB_TITLES, initialTabIndex, specialtyTabs } from '../logic/specialtyTabs';
import * as A from '../state/actions';
import * as S from '../state/selectors';
import type { ContentRecord, ServicePackage, Specialty } from '../state/types';

/**
 * ParamListBase leaves screen names and params unchecked, so a misspelled route name still
 * compiles and shows up only when the row is pressed.
 */
type Nav = NavigationProp<ParamListBase>;

/** How far above the bottom edge the sliding booking bar stands. */
const SLIDING_BAR_BOTTOM = 50;

/** Opens a specialty: clears the entry doctor, sets the entry specialty and its first question, loads its page. */
export function OurServiceSpecialtyListScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<Nav>();
  const [keyword, setKeyword] = useState('');
  // The selector hands back a function that takes the keyword, so the filtering runs in the memo
  // below: again when the store gives a new function or the keyword changes, and not on other
  // renders.
  const filter = useSelector(S.selectSpecialtyListFilteredByKeyword);
  const list = useMemo(() => filter(keyword), [filter, keyword]);
  useEnsureSpecialtyList();
  return (
    <DirectoryFrame title={t('our_services:our_services_title')} testID="services-list">
      <SpecialtyList
        specialtyList={list}
        filterSpecialtyKeyword={keyword}
        setFilterSpecialtyKeyword={setKeyword}
        onPress={(specialty) => () =>
          openSpecialtyDetail(dispatch, specialty as unknown as Specialty, () =>
            navigation.navigate('OurServiceSpecialtyDetail'),
          )
        }
        containerStyle={styles.sidePadding}
      />
    </DirectoryFrame>
  );
}

/**
 * The props are shared by the specialty, package and doctor pages, so a change here has to suit
 * all three.
 */
interface BookNowBarProps {
  readonly onPress: () => void;
  readonly testID: string;
  /** The page's scroll offset: given, the bar slides away while the page scrolls down and back on the way up. */
  readonly scrollOffset?: ScrollOffset;
}

/**
 * Draws the same button in one of two holders. With a scroll offset it goes into the sliding bar;
 * without one, as on the doctor page, it is pinned 40 above the bottom edge. Either way it lies
 * over the page, so the scrolled content has to end with an empty block of its own to keep its
 * last lines readable.
 */
function BookNowBar({ onPress, testID, scrollOffset }: BookNowBarProps) {
  const { t } = useTranslation();
  const button = (
    <RoundTextButton
      translateKey="appointment:make_appointment"
      accessibilityLabel={t('appointment:make_appointment')}
      onPress={onPress}
      viewStyle={styles.bookButton}
      testID={testID}
    />
  );
  if (scrollOffset)
    return (
      <SlideAwayBar offset={scrollOffset} bottom={SLIDING_BAR_BOTTOM}>
        <View style={styles.slidingBookBar}>{button}</View>
      </SlideAwayBar>
    );
  return <View style={styles.bookBar}>{button}</View>;
}

/**
 * Reads the specialty from the store at every render, so a reloaded detail shows at once. The
 * booking bar is a sibling of the scroll view, not a child, so that it keeps its place while the
 * text moves.
 */
function SpecialtyIntroSection() {
  const { width } = useWindowDimensions();
  const lang = useSelector(selectLang);
  const detail = useSelector(S.selectSpecialtyDetail);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const dispatch = useDispatch();
  const cover = getKeyLocale(detail, 'coverPhoto', lang);
  // The column is the window less the padding on both sides. The cover's height is worked out from
  // it, since a remote image has no size of its own before it loads: a column of 335 gives 335 ×
  // 744 / 1005 = 248.
  const contentWidth = width - 2 * metrics.H_PADDING_2X;
  // One offset object serves both sides: its scrollProps go to the scroll view and the object
  // itself goes to the bar, which is how the bar follows this page's scrolling.
  const scrollOffset = useScrollOffset();
  // The login check comes first, so a logged-out user is sent to log in whether or not the
  // specialty can be booked, and nothing is logged or stored for that press.
  const book = () => {
    if (!isLoggedIn) return navigate('LoginNav');
    // Without a first question the press ends here: no flow entry is set, no event is sent and no
    // screen opens.
    if (!detail.get('questionID')) return;
    // Set before the navigation below, so that the booking screen already finds the flow entry in
    // the store when it opens.
    dispatch(setFlowEntry('Specialty'));
    // The promise is dropped on purpose with void: opening the booking does not wait for the event
    // to be sent.
    void analytics.logEvent(events.EVENT_APPOINTMENT_BOOKING_FROM, {
      bookingFrom: events.ENTRY_POINT_APPOINTMENT_SPECIALTY_PAGE,
      specialtyID: String(detail.get('specialtyID') ?? ''),
      specialtyName: String(detail.get('name') ?? ''),
    });
    navigate('BookingNav', { screen: 'BookingQA' });
  };
  return (
    <View style={styles.fill}>
      <TabPanelScrollView {...scrollOffset.scrollProps} contentContainerStyle={styles.intro}>
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={{ width: contentWidth, height: (contentWidth * 744) / 1005, borderRadius: 15 }}
            accessibilityLabel={String(detail.get('name') ?? '')}
          />
        ) : null}
        {detail.get('description') ? (
          <CustomHTML html={detail.get('description') ?? ''} imagesMaxWidth={contentWidth} />
        ) : null}
        <View style={styles.bookRoom} />
      </TabPanelScrollView>
      {detail.get('bDirectBooking') === true ? (
        <BookNowBar onPress={book} testID="specialty-book" scrollOffset={scrollOffset} />
      ) : null}
    </View>
  );
}

/**
 * Shows the two doctor lists as they were when this section mounted. The initialiser runs once, so
 * a later load of another specialty's doctors leaves the rows alone until the section is mounted
 * again.
 */
function SpecialtyDoctorsSection() {
  const doctors = useSelector(S.selectSpecialtyDoctorList);
  const sessional = useSelector(S.selectSpecialtySessionalDoctorList);
  const [shown] = useState(() => ({ doctors, sessional }));
  return (
    <SessionalDoctorList
      doctors={shown.doctors as unknown as List<ContentRecord>}
      sessionalDoctors={shown.sessional as unknown as List<ContentRecord>}
    />
  );
}

/**
 * One list with three behaviours, chosen by page. Without it a row leads to the package's booking
 * page; with either value a row leads to a price table, and the value decides which navigator is
 * asked to open it.
 */
export function ServicePackageList({
  servicePackages,
  page,
}: {
  servicePackages: List<ServicePackage>;
  page?: 'OurSpecialtyTabSection' | 'ServiceChargesSpecialtyPackageList';
}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Nav>();
  const lang = useSelector(selectLang);
  const open = (row: ServicePackage) => {
    // A row without a key goes on with an empty string. That does not hold the specialtyID= mark,
    // so on a price page it takes the package branch.
    const key = row.get('bookingTypeKey') ?? '';
    // The booking case returns early, so the price table event below is sent for price rows only.
    if (!page) {
      // The chosen row is stored before the request goes out, so it is in place by the time the
      // callback opens the package page.
      dispatch(setEntrySelectedServicePackage(row as unknown as ContentRecord));
      dispatch(
        // Called back only when the package has a bookable service.
        getPackageService(key, () => navigation.navigate('ServicePackageDetail')),
      );
      return;
    }
    // The event carries the English name whatever language is shown, which keeps one package under
    // one name. The type field is left out altogether when there is no such name.
    const nameEn = row.get('nameEn');
    void analytics.logEvent(events.EVENT_PRICE_TABLE_VIEW_PRICE_TABLE, {
      ...(nameEn ? { type: nameEn } : {}),
      lang,
    });
    // The charges list opens the detail through its own navigation object. The specialty tab goes
    // by way of ServiceChargesNav, naming the screen inside it. Both pass the same bookingTypeKey
    // param.
    const goTo = (bookingTypeKey: string) =>
      page === 'ServiceChargesSpecialtyPackageList'
        ? navigation.navigate('ServiceChargesDetail', { bookingTypeKey })
        : navigate('ServiceChargesNav', { screen: 'ServiceChargesDetail', params: { bookingTypeKey } });
    // The general row carries a specialty's id inside its key. 'specialtyID=12' is cut to '12',
    // that specialty's detail is loaded, and the page opens with an empty bookingTypeKey. A key
    // such as 'P7' loads that package's fees instead and is passed on as it is. In both cases the
    // page opens from the request's callback, not at the press.
    if (key.includes('specialtyID=')) {
      dispatch(A.getSpecialtyDetail(key.replace('specialtyID=', ''), () => goTo('')));
    } else {
      dispatch(A.getServiceFeeBySpecialtyPackage(key, () => goTo(key)));
    }
  };
  // The index is part of each key because two rows may share a bookingTypeKey or have none; two
  // rows without one become '-0' and '-1'.
  return (
    <RowList
      data={servicePackages.toArray()}
      keyOf={(row, index) => `${row.get('bookingTypeKey') ?? ''}-${index}`}
      renderItem={(row) => (
        <ArrowRow title={String(row.get('name') ?? '')} onPress={() => open(row)} testID="package-row" />
      )}
    />
  );
}

/** The row that stands for a specialty's general price list. */
export function generalRow(name: string, specialtyID: unknown): ServicePackage {
  // The prefix must stay the same text that ServicePackageList looks for and strips. An id of 12
  // gives 'specialtyID=12'; a missing id gives 'specialtyID=', which is stripped to an empty
  // string.
  return ImmutableMap({
    name,
    bookingTypeKey: `specialtyID=${String(specialtyID ?? '')}`,
  }) as unknown as ServicePackage;
}

/**
 * Falls back to the specialty's price list pictures when there are no fee tables, and to an empty
 * picture list when the detail has no pictures either.
 */
function SpecialtyChargesSection() {
  const { t } = useTranslation();
  const detail = useSelector(S.selectSpecialtyDetail);
  const tables = useSelector(S.selectServiceFeeSpecialtyPackageList);
  if (tables.isEmpty())
    return (
      <PictureList
        pictures={(detail.get('priceListImage') ?? List<string>()).toArray()}
        label={t('general:price_list')}
      />
    );
  // The general price list goes in front of the tables, so two tables give three rows. It is added
  // only after the empty check above, and so never stands alone.
  const general = List([
    generalRow(t('service_charges:specialty_package_general_title'), detail.get('specialtyID')),
  ]);
  return <ServicePackageList servicePackages={general.concat(tables)} page="OurSpecialtyTabSection" />;
}

/**
 * A paged article list for a specialty or a doctor, used by the specialty page here and by the
 * doctor page. It holds the page number, the articles hook loads that page, and usePageAtEnd
 * decides at the list's end whether to go on or ask again.
 */
function ArticleRows({
  specialtyID,
  doctorID,
  emptyKey,
}: {
  specialtyID?: unknown;
  doctorID?: unknown;
  emptyKey: string;
}) {
  const [page, setPage] = useState(1);
  // The filter is fixed at the first render, so all pages belong to the same specialty or doctor
  // and the arrays keep their identity between renders. The test is for undefined and null, not
  // for falsy, so an id of 0 still filters. To show another id, mount the component anew.
  const [filter] = useState(() => ({
    specialties: specialtyID !== undefined && specialtyID !== null ? [specialtyID as number] : null,
    doctors: doctorID !== undefined && doctorID !== null ? [doctorID as number] : null,
  }));
  const lang = useSelector(selectLang);
  const { healthArticles, loading, isNoMoreToFetch, loadedPage, answeredPage, fetchHealthArticles } =
    useHealthArticlesList(page, 0, filter.specialties, null, filter.doctors);
  // Going on raises the page state, which makes the hook above load the next page. A retry cannot
  // work that way, because setting the same number again changes nothing, so it calls the fetch
  // directly. Its arguments must match those of the hook call, or a repeated page would come from
  // another filter.
  const onEnd = usePageAtEnd(
    { page, loadedPage, answeredPage, loading, isNoMore: isNoMoreToFetch },
    {
      advance: setPage,
      retry: (again) => void fetchHealthArticles(again, 0, filter.specialties, null, filter.doctors),
    },
  );
  const { t } = useTranslation();
  // The placeholder replaces the list only while nothing has arrived yet. During later pages the
  // rows stay in place and the loading text shows in the footer.
  if (loading && healthArticles.isEmpty()) return <ListEmptyTitleView title="…" />;
  return (
    <RowList
      data={healthArticles.toArray()}
      keyOf={(item, index) => `${String(item.get('id') ?? '')}-${index}`}
      renderItem={(item) => (
        <ArrowRow
          title={getKeyLocale(item, 'title', lang)}
          picture={item.get('thumbnail') ? { uri: String(item.get('thumbnail')) } : null}
          onPress={() => navigate('MoreHealthArticlesDetail', { id: item.get('id') as number })}
        />
      )}
      emptyKey={emptyKey}
      onEndReached={onEnd}
      loadingMore={loading}
      footer={loading ? <Text style={styles.loadingMore}>{t('general:loading')}</Text> : null}
      testID="article-rows"
    />
  );
}

/**
 * Lists the centres from the loaded detail. A detail without centres becomes an empty list, which
 * shows the no-information label instead.
 */
function SpecialtyContactUsSection() {
  const lang = useSelector(selectLang);
  const detail = useSelector(S.selectSpecialtyDetail);
  const centres = (detail.get('center') ?? List()).toArray();
  return (
    <FlatList
      data={centres}
      keyExtractor={(centre, index) => `${String(centre.get('centerID') ?? '')}-${index}`}
      contentContainerStyle={styles.contacts}
      ListEmptyComponent={<NoInformation />}
      renderItem={({ item }) => <CentreContactCard centre={item} lang={lang} />}
    />
  );
}

function NoInformation() {
  const { t } = useTranslation();
  return <ListEmptyTitleView title={t('general:no_information_provided')} style={styles.emptyBox} />;
}

/**
 * Mixes fixed and live values: the title and the article specialty are taken once at opening,
 * while the tabs and their contents follow the store.
 */
export function OurServiceSpecialtyDetailScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const store = useStore<RootState>();
  const lang = useSelector(selectLang);
  const doctors = useSelector(S.selectSpecialtyDoctorList);
  const services = useSelector(S.selectSpecialtyServiceList);
  const detail = useSelector(S.selectSpecialtyDetail);
  const entry = useSelector(selectEntrySelectedSpecialty);
  const pageTab = (route.params as { pageTab?: string } | undefined)?.pageTab;
  // Read from the store inside the initialiser, so the heading keeps the name and language of the
  // moment the page opened, even if the entry specialty changes later. Without an entry, the
  // loaded detail gives the name.
  const [title] = useState(() => {
    const shownEntry = selectEntrySelectedSpecialty(store.getState());
    return shownEntry ? getKeyLocale(shownEntry, 'name', lang) : String(detail.get('name') ?? '');
  });
  // The entry specialty wins over the loaded detail here too, which keeps the articles in line
  // with the title.
  const [articleSpecialty] = useState(() => entry?.get('specialtyID') ?? detail.get('specialtyID'));
  // The memo also guards the selected tab: the effect below resets the index whenever this array
  // is a new one, so building it at every render would throw the user back to the first choice.
  const tabs = useMemo(
    () => specialtyTabs({ doctors, services, priceListImage: detail.get('priceListImage') }),
    // The tab list follows the services; the other lists only change its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [services],
  );
  // Worked out in the initialiser as well as in the effect, so that the first drawing already
  // stands on the requested tab. The effect covers a tab list or pageTab param that changes while
  // the page is open.
  const [index, setIndex] = useState(() => initialTabIndex(tabs, pageTab));
  useEffect(() => setIndex(initialTabIndex(tabs, pageTab)), [tabs, pageTab]);
  // Limits the view event to one per mount. The flag is set only once an entry exists, so a late
  // entry is still logged, while a change of language is not logged a second time.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || !entry) return;
    logged.current = true;
    void analytics.logEvent(events.EVENT_SPECIALTY_VIEW_SPECIALTY, {
      specialtyID: String(entry.get('specialtyID') ?? ''),
      specialtyName: getKeyLocale(entry, 'name', lang),
      lang,
    });
  }, [entry, lang]);
  // The keys must cover each tab key that specialtyTabs can give. The lookup below silences the
  // compiler with an exclamation mark, so a new tab without an entry here would fail only when
  // drawn.
  const render: Record<string, () => React.ReactNode> = {
    serviceInfo: () => <SpecialtyIntroSection />,
    medicalTeam: () => <SpecialtyDoctorsSection />,
    servicePackage: () => <ServicePackageList servicePackages={services} />,
    serviceCharge: () => <SpecialtyChargesSection />,
    healthNews: () => <ArticleRows specialtyID={articleSpecialty} emptyKey="general:no_filter_result" />,
    contactUs: () => <SpecialtyContactUsSection />,
  };
  const items: TabItem[] = tabs.map((key) => ({
    key,
    title: t(SPECIALTY_TAB_TITLES[key]),
    render: render[key]!,
  }));
  return (
    <DirectoryFrame title={title} testID="specialty-page">
      <TabsView tabs={items} index={index} onIndexChange={setIndex} scrollable />
    </DirectoryFrame>
  );
}

/**
 * Shows one package from the appointment services in the store, which the package row's request
 * has to fill before this screen opens.
 */
export function ServicePackageDetailScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const lang = useSelector(selectLang);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const dispatch = useDispatch();
  const services = useSelector((state: RootState) => state.appointment.get('appointmentServicesList'));
  // Takes the first service once, at mount. When another request replaces the list later, this
  // page and its booking event stay with the package it was opened for.
  const [record] = useState(() => services.first() as unknown as ServicePackage | undefined);
  // Null means the viewer is closed. A press on a picture link in the description sets the
  // addresses, which mounts the viewer at its first picture; hiding it sets null and unmounts it.
  const [viewer, setViewer] = useState<string[] | null>(null);
  const scrollOffset = useScrollOffset();
  const contentWidth = width - 2 * metrics.H_PADDING_2X;
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at each render. Without a record only the titled frame is drawn.
  if (!record)
    return <DirectoryFrame title={t('our_services:our_services_detail_tab_service_packages_title')} />;
  const name = getKeyLocale(record, 'name', lang);
  // The price line is drawn only for a non-empty string; a missing amount, or one of another type,
  // leaves it out.
  const amount = record.get('serviceAmount');
  const description = record.get('description');
  const pictures = (record.get('priceListImage') ?? List<string>()).toArray();
  // Same order as on the specialty page: login first, then the event, then the flow entry, and the
  // navigation last so that the booking finds the entry set.
  const book = () => {
    if (!isLoggedIn) return navigate('LoginNav');
    void analytics.logEvent(events.EVENT_APPOINTMENT_BOOKING_FROM, {
      bookingFrom: events.ENTRY_POINT_APPOINTMENT_PACKAGE,
      bookingTypeKey: record.get('bookingTypeKey') ?? '',
      packageName: name,
      lang,
    });
    dispatch(setFlowEntry('Package'));
    navigate('BookingNav', { screen: 'BookingQA' });
  };
  return (
    <DirectoryFrame
      title={t('our_services:our_services_detail_tab_service_packages_title')}
      testID="package-page"
    >
      <ScrollView {...scrollOffset.scrollProps} contentContainerStyle={styles.intro}>
        <Heading level={2} style={styles.packageName}>
          {name}
        </Heading>
        {typeof amount === 'string' && amount !== '' ? (
          <Text style={directoryStyles.body}>{`${t('general:price')} : ${amount}`}</Text>
        ) : null}
        <View style={styles.rule} />
        {description ? (
          <CustomHTML
            html={linkDescriptionPictures(description)}
            imagesMaxWidth={contentWidth}
            onSpecialLinkPress={(_, address) => setViewer(viewerPictures(address))}
          />
        ) : null}
        {pictures.length > 0 ? <PictureList pictures={pictures} label={name} scrolls={false} /> : null}
        <View style={styles.bookRoom} />
      </ScrollView>
      {record.get('bDirectBooking') === true ? (
        <BookNowBar onPress={book} testID="package-book" scrollOffset={scrollOffset} />
      ) : null}
      {viewer ? (
        <ImageViewerModal
          isVisible
          imageUrls={convertImagesUrlListToImageViewerData(viewer)}
          index={0}
          hideImageViewer={() => setViewer(null)}
          label={name}
        />
      ) : null}
    </DirectoryFrame>
  );
}

/**
 * The heights belong together. The sliding bar stands 50 up with a button 44 high, so it reaches
 * 94, and the 110 of bookRoom leaves 16 between it and the end of the text. Raise bookRoom along
 * with the button or SLIDING_BAR_BOTTOM.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sidePadding: { paddingHorizontal: metrics.H_PADDING_2X, flex: 1 },
  intro: { padding: metrics.H_PADDING_2X },
  bookRoom: { height: 110 },
  bookBar: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  bookButton: { width: '90%', height: 44 },
  slidingBookBar: { alignItems: 'center' },
  contacts: { padding: metrics.H_PADDING_2X, flexGrow: 1 },
  emptyBox: { paddingVertical: 60 },
  loadingMore: { textAlign: 'center', padding: 12, color: colors.linkingTextLine },
  packageName: { fontSize: fonts.title, fontWeight: fonts.SemiBold, color: colors.darkText, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey, marginVertical: 14 },
});

/**
 * The doctor page imports ArticleRows and BookNowBar from here, so a change to their props or
 * paging shows there too.
 */
export { ArticleRows, NoInformation, BookNowBar };
