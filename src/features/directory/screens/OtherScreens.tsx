/** Service charges, facilities and wards, and technology updates. */
import React, { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { List, Map as ImmutableMap } from 'immutable';

import { CustomHTML } from '@/components/html/CustomHTML';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import { SpecialtyList } from '@/components/specialties/SpecialtyList';
import { useFacilitiesDetail, useFacilitiesGroupList, useWardDetail } from '@/hooks/content/facilities';
import { useTechnologyDetail } from '@/hooks/content/articles';
import { usePageAtEnd } from '@/hooks/lists/pageAtEnd';
import { useTechnologyList } from '@/hooks/lists/technology';
import { analytics } from '@/platform/analytics';
import { selectLang } from '@/store/settings/selectors';
import { Heading } from '@/components/labels/Heading';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { colors, fonts, metrics, sizes } from '@/theme';
import * as events from '@/utils/analyticsEvents';
import { ArrowRow, DirectoryFrame, RowList, directoryStyles } from '../components/DirectoryFrame';
import { PictureGallery } from '../components/PictureGallery';
import { PictureList } from '../components/PictureList';
import { TabsView } from '../components/TabsView';
import { serviceChargesImages } from '../components/directoryImages';
import * as A from '../state/actions';
import * as S from '../state/selectors';
import type { ServiceFee, ServicePackage, Specialty } from '../state/types';
import { ServicePackageList, generalRow } from './ServicesScreens';

/**
 * ParamListBase leaves route names and parameters unchecked by the compiler, so a misspelt name
 * shows up only when the app runs.
 */
type Nav = NavigationProp<ParamListBase>;

/**
 * Starts the service charges flow. The header row leads to the specialties in price list mode,
 * while a fee row leads either to the specialties with packages or straight to its own pictures.
 */
export function ServiceChargesListScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<Nav>();
  const lang = useSelector(selectLang);
  const fees = useSelector(S.selectServiceFeeList);
  const openFee = (fee: ServiceFee) => {
    // This id has no pictures of its own to open: it goes on to the specialty list with the fee's
    // name as page. Any page other than 'PriceList' makes that screen list only specialties with
    // packages. Comparing as text accepts the id as a number or a string.
    if (String(fee.get('id')) === '999') {
      // Navigation is handed to the action as a callback, so the press itself does not change the
      // screen.
      dispatch(
        A.getServiceBySpecialty(() =>
          navigation.navigate('ServiceChargesSpecialtyList', { page: fee.get('name') }),
        ),
      );
      return;
    }
    // The result is deliberately not awaited; logging must not delay opening the table.
    void analytics.logEvent(events.EVENT_PRICE_TABLE_VIEW_PRICE_TABLE, {
      type: fee.get('nameEn') ?? '',
      lang,
    });
    // The route carries only a key, so the name and pictures travel through the store, where
    // ServiceChargesDetailScreen reads them. Dispatching before navigating keeps that screen from
    // first showing the table opened previously.
    dispatch(
      A.getServiceFeeBySpecialtyPackageSuccess(
        ImmutableMap({
          name: fee.get('name'),
          priceListImage: fee.get('priceListImage'),
        }) as unknown as ServicePackage,
      ),
    );
    navigation.navigate('ServiceChargesDetail', { bookingTypeKey: String(fee.get('id')) });
  };
  return (
    <DirectoryFrame title={t('service_charges:list_title')} testID="charges-list">
      <RowList
        data={fees.toArray()}
        keyOf={(fee, index) => `${String(fee.get('id'))}-${index}`}
        header={
          <ArrowRow
            title={t('general:price_list')}
            picture={serviceChargesImages.ic_price_list}
            onPress={() =>
              dispatch(
                A.getServiceBySpecialty(() =>
                  navigation.navigate('ServiceChargesSpecialtyList', { page: 'PriceList' }),
                ),
              )
            }
          />
        }
        renderItem={(fee) => (
          <ArrowRow
            title={String(fee.get('name') ?? '')}
            picture={fee.get('thumbnail') ? { uri: String(fee.get('thumbnail')) } : null}
            onPress={() => openFee(fee)}
          />
        )}
      />
    </DirectoryFrame>
  );
}

/**
 * The page parameter does two jobs: 'PriceList' selects the price list mode, and any other text
 * selects the package mode and serves as the title. A page of 'Health checks' therefore gives that
 * title and hides specialties without packages. A missing parameter means price list.
 */
export function ServiceChargesSpecialtyListScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<Nav>();
  const lang = useSelector(selectLang);
  const page = String((useRoute().params as { page?: string } | undefined)?.page ?? 'PriceList');
  const priceList = page === 'PriceList';
  const [keyword, setKeyword] = useState('');
  const filter = useSelector(S.selectServiceChargesSpecialtyListFilteredByKeyword);
  // The selector returns a filter function, not a list. Memoising its result avoids filtering
  // again on renders that change neither the keyword, the mode nor the function.
  const list = useMemo(
    () => filter({ filterSpecialtyKeyword: keyword, showHasPackageOnly: !priceList }),
    [filter, keyword, priceList],
  );
  // A specialty with services goes on to its list of tables; one without goes directly to its
  // price pictures. Both ways log the same parameters under different events.
  const open = (specialty: Specialty) => {
    const params = {
      type: 'Specialty',
      specialtyName: specialty.get('name') ?? '',
      specialtyID: String(specialty.get('specialtyID')),
      lang,
    };
    // Only a real true counts, so a specialty without this field takes the price picture route.
    if (specialty.get('bHasService') === true) {
      void analytics.logEvent(events.EVENT_PRICE_TABLE_VIEW_PACKAGE_TABLE, params);
      dispatch(
        A.getServiceBySpecialtyPackage(specialty.get('specialtyID'), () =>
          navigation.navigate('ServiceChargesSpecialtyPackageList', {
            specialtyID: specialty.get('specialtyID'),
            showPackageOnly: !priceList,
          }),
        ),
      );
    } else {
      void analytics.logEvent(events.EVENT_PRICE_TABLE_VIEW_PRICE_TABLE, params);
      // The empty bookingTypeKey makes the detail screen read the specialty record that this
      // action is asked to load, instead of the fee table in the store.
      dispatch(
        A.getSpecialtyDetail(specialty.get('specialtyID'), () =>
          navigation.navigate('ServiceChargesDetail', { bookingTypeKey: '' }),
        ),
      );
    }
  };
  return (
    <DirectoryFrame
      title={priceList ? t('service_charges:service_charges_title') : page}
      testID="charges-specialties"
    >
      <SpecialtyList
        specialtyList={list}
        filterSpecialtyKeyword={keyword}
        setFilterSpecialtyKeyword={setKeyword}
        onPress={(specialty) => () => open(specialty as unknown as Specialty)}
        containerStyle={styles.side}
      />
    </DirectoryFrame>
  );
}

/**
 * Lists the tables of one specialty. Coming from the price list, showPackageOnly is false and a
 * general row is placed first; coming from a fee, only the tables themselves are shown.
 */
export function ServiceChargesSpecialtyPackageListScreen() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as { specialtyID?: unknown; showPackageOnly?: boolean };
  const tables = useSelector(S.selectServiceFeeSpecialtyPackageList);
  // The general row is built locally and carries the specialty id from the route. Because it is
  // always added in that mode, the empty message can appear only when showPackageOnly is true.
  const rows = params.showPackageOnly
    ? tables
    : List([generalRow(t('service_charges:specialty_package_general_title'), params.specialtyID)]).concat(
        tables,
      );
  return (
    <DirectoryFrame title={t('service_charges:list_title')} testID="charges-tables">
      {rows.isEmpty() ? (
        <ListEmptyTitleView title={t('service_charges:no_package_at_this_moment')} />
      ) : (
        <ServicePackageList servicePackages={rows} page="ServiceChargesSpecialtyPackageList" />
      )}
    </DirectoryFrame>
  );
}

/**
 * Shows price pictures from one of two store records, picked by the route's bookingTypeKey: empty
 * or missing means the specialty detail, anything else the chosen fee table. Title and pictures
 * follow the same test and must stay in step, or one record's pictures would appear under the
 * other's name.
 */
export function ServiceChargesDetailScreen() {
  const { t } = useTranslation();
  const key = String((useRoute().params as { bookingTypeKey?: string } | undefined)?.bookingTypeKey ?? '');
  const detail = useSelector(S.selectSpecialtyDetail);
  const table = useSelector(S.selectServiceFeeSpecialtyPackage);
  const title = key === '' ? t('service_charges:service_charges_title') : String(table.get('name') ?? '');
  // A record without pictures gives an empty list, so toArray below has something to work on.
  const pictures =
    (key === '' ? detail.get('priceListImage') : table.get('priceListImage')) ?? List<string>();
  return (
    <DirectoryFrame title={title} testID="charges-detail">
      <PictureList pictures={pictures.toArray()} label={title} />
    </DirectoryFrame>
  );
}

/**
 * Draws a picture card with a shaded left side and a title. The picture is hidden from screen
 * readers because the pressable around the card already carries the title as its label.
 */
function Banner({
  uri,
  ratio,
  title,
  cover,
}: {
  uri: string;
  ratio: number;
  title: string;
  cover?: boolean;
}) {
  const { width } = useWindowDimensions();
  // The subtraction matches the padding on both sides of the card lists. The ratio is width over
  // height, so a card 360 wide with a ratio of 3 would be 120 high.
  const cardWidth = width - 2 * metrics.H_PADDING_2X;
  return (
    <View style={[styles.card, { width: cardWidth, height: cardWidth / ratio }]}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode={cover ? 'cover' : 'stretch'}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.shade} />
      <Text style={styles.cardTitle} numberOfLines={3}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Lists the facility groups and passes each one's bEnvironment and bRoom flags along, since the
 * detail screen chooses its panels by those and not by the loaded record.
 */
export function OurFacilitiesMasterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  // The failure view needs an empty list as well as a failed load, so groups already on screen are
  // not joined by an error when a later load fails.
  const { facilitiesGroupList, loading, failed, retry } = useFacilitiesGroupList();
  return (
    <DirectoryFrame title={t('our_facilities:facilities')} testID="facilities-list">
      {!loading && failed && facilitiesGroupList.isEmpty() ? <LoadFailedView onRetry={retry} /> : null}
      <FlatList
        data={facilitiesGroupList.toArray()}
        keyExtractor={(group, index) => `${String(group.get('id'))}-${index}`}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(item.get('title') ?? '')}
            onPress={() =>
              navigation.navigate('FacilitiesDetail', {
                id: item.get('id'),
                bEnvironment: item.get('bEnvironment'),
                bRoom: item.get('bRoom'),
              })
            }
            testID="facility-card"
          >
            <Banner
              uri={String(item.get('banner') ?? '')}
              ratio={sizes.IMAGE_WIDTH_1005_HEIGHT_330}
              title={String(item.get('title') ?? '')}
              cover
            />
          </Pressable>
        )}
      />
    </DirectoryFrame>
  );
}

/**
 * Shared by the facility environment and the ward detail, as both supply entries with image, title
 * and description. Keys are plain positions, which suits entries that are not identified by an id
 * here.
 */
function PictureEntries({ entries }: { entries: List<ImmutableMap<string, unknown>> }) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={entries.toArray()}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.cards}
      renderItem={({ item }) => {
        // An entry without pictures still renders its title and text, with an empty gallery list.
        const images = (item.get('image') as List<string> | undefined) ?? List<string>();
        // An empty title drops the heading, and the gallery then takes the general facilities
        // title as its label so that it is not left unnamed.
        const title = String(item.get('title') ?? '');
        return (
          <View style={styles.entry}>
            <PictureGallery
              pictures={images.toArray()}
              label={title || t('our_facilities:our_facilities_title')}
            />
            {title ? <Text style={directoryStyles.heading}>{title}</Text> : null}
            <CustomHTML html={String(item.get('description') ?? '')} />
          </View>
        );
      }}
    />
  );
}

/**
 * Opens a ward with its title as well as its id, because WardDetailScreen takes its heading from
 * the route.
 */
function WardTypes({ wardTypes }: { wardTypes: List<ImmutableMap<string, unknown>> }) {
  const navigation = useNavigation<Nav>();
  return (
    <FlatList
      data={wardTypes.toArray()}
      keyExtractor={(type, index) => `${String(type.get('id'))}-${index}`}
      contentContainerStyle={styles.cards}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(item.get('title') ?? '')}
          onPress={() => navigation.navigate('WardDetail', { id: item.get('id'), title: item.get('title') })}
          testID="ward-type-card"
        >
          <Banner
            uri={String(item.get('image') ?? '')}
            ratio={sizes.IMAGE_WIDTH_1005_HEIGHT_420}
            title={String(item.get('title') ?? '')}
          />
        </Pressable>
      )}
    />
  );
}

export function FacilitiesDetailScreen() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as { id?: number; bEnvironment?: boolean; bRoom?: boolean };
  // Without an id the hook receives an empty string, as hooks must run on every render and the
  // call cannot be skipped.
  const { facilitiesDetail, loading, failed, retry } = useFacilitiesDetail(params.id ?? '');
  // The selected tab is kept in this screen and passed down, so it outlasts any rebuilding of the
  // panel, which is created anew on each render.
  const [index, setIndex] = useState(0);
  const environment = (facilitiesDetail?.get('environment') ?? List()) as List<ImmutableMap<string, unknown>>;
  const wardTypes = (facilitiesDetail?.get('wardType') ?? List()) as List<ImmutableMap<string, unknown>>;
  let panel: React.ReactNode = null;
  // Both flags give two tabs; a single flag gives its panel alone, without a tab bar. The test for
  // both must come first, otherwise the environment branch would catch it and the wards would be
  // unreachable. The panel stays empty during the first load and for a record with neither flag,
  // and the failure view appears only when there is no record to show.
  if (facilitiesDetail && params.bEnvironment && params.bRoom) {
    panel = (
      <TabsView
        index={index}
        onIndexChange={setIndex}
        tabs={[
          {
            key: 'environmentFacilities',
            title: t('our_facilities:varn_environment_facilities_section'),
            render: () => <PictureEntries entries={environment} />,
          },
          {
            key: 'accommodationFacilities',
            title: t('our_facilities:varn_accommodation_facilities_section'),
            render: () => <WardTypes wardTypes={wardTypes} />,
          },
        ]}
      />
    );
  } else if (facilitiesDetail && params.bEnvironment) panel = <PictureEntries entries={environment} />;
  else if (facilitiesDetail && params.bRoom) panel = <WardTypes wardTypes={wardTypes} />;
  else if (!facilitiesDetail && !loading && failed) panel = <LoadFailedView onRetry={retry} />;
  return (
    <DirectoryFrame title={t('our_facilities:our_facilities_title')} testID="facility-detail">
      {panel}
    </DirectoryFrame>
  );
}

/**
 * The heading comes from the route parameter, so it is visible during loading and after a failure.
 * An entry list that is already filled wins over a failed load.
 */
export function WardDetailScreen() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as { id?: number; title?: string };
  const { wardDetail, loading, failed, retry } = useWardDetail(params.id ?? '');
  return (
    <DirectoryFrame title={t('our_facilities:our_facilities_title')} testID="ward-detail">
      {params.title ? (
        <Heading level={2} style={[directoryStyles.heading, styles.side, styles.wardTitle]}>
          {params.title}
        </Heading>
      ) : null}
      {!loading && failed && wardDetail.isEmpty() ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <PictureEntries entries={wardDetail as unknown as List<ImmutableMap<string, unknown>>} />
      )}
    </DirectoryFrame>
  );
}

/**
 * The technology list asks for the next page only at the very end of the list; a page whose load failed is asked
 * for again at the next end the user scrolls to instead of being skipped.
 */
export function OurTechnologyMasterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  // Page and attempt sit in one object so that they change in a single update. The attempt number
  // exists to make a request for the same page differ from the previous one.
  const [request, setRequest] = useState({ page: 1, attempt: 0 });
  // loadedPage and answeredPage are reported separately because a page can be answered by a
  // failure. Together with the requested page they let usePageAtEnd tell a page to retry from one
  // to move past.
  const { technologiesContent, isNoMoreDataToFetch, loading, loadedPage, answeredPage } = useTechnologyList(
    request.page,
    request.attempt,
  );
  const onEnd = usePageAtEnd(
    { page: request.page, loadedPage, answeredPage, loading, isNoMore: isNoMoreDataToFetch },
    {
      // A new page starts counting again: after one retry of page 2 the request is page 2, attempt
      // 1, and advancing gives page 3, attempt 0.
      advance: (page) => setRequest({ page, attempt: 0 }),
      // Keeps the page and raises only the attempt, working from the current state so that it does
      // not depend on the render in which the callback was made.
      retry: () => setRequest((current) => ({ ...current, attempt: current.attempt + 1 })),
    },
  );
  // The empty message is withheld while loading, so the list does not claim to have no results
  // before the first answer. Adding the position to each row key keeps keys distinct if an id
  // occurs twice.
  return (
    <DirectoryFrame title={t('our_technology:our_technology_title')} testID="technology-list">
      <RowList
        data={technologiesContent.toArray()}
        keyOf={(item, index) => `${String(item.get('id'))}-${index}`}
        renderItem={(item) => (
          <ArrowRow
            title={String(item.get('title') ?? '')}
            subtitle={`${t('general:launch_year')} ${String(item.get('yearLaunched') ?? '')}`}
            thumbnail={item.get('thumbnail') ?? ''}
            onPress={() => navigation.navigate('OurTechnologyDetail', { id: item.get('id') })}
            testID="technology-row"
          />
        )}
        emptyKey={loading ? undefined : 'general:no_filter_result'}
        onEndReached={onEnd}
        loadingMore={loading}
        footer={loading ? <Text style={styles.more}>…</Text> : null}
        testID="technology-rows"
      />
    </DirectoryFrame>
  );
}

export function OurTechnologyDetailScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const lang = useSelector(selectLang);
  const id = (useRoute().params as { id?: number | string } | undefined)?.id ?? '';
  const { technology: technologyDetail, loading, failed, retry } = useTechnologyDetail(id);
  // Logs a view once the record is there, not when the screen opens, because the title is part of
  // the event. A new record object or a change of language logs again.
  useEffect(() => {
    if (!technologyDetail) return;
    void analytics.logEvent(events.EVENT_TECHNOLOGY_VIEW_TECHNOLOGY, {
      technologyID: String(technologyDetail.get('id') ?? ''),
      technologyTitle: String(technologyDetail.get('title') ?? ''),
      lang,
    });
  }, [technologyDetail, lang]);
  // One width serves both the cover and the pictures inside the HTML, so they line up. On a screen
  // 375 wide it is 335, and the cover's height follows from its ratio.
  const pictureWidth = width - 40;
  const record = technologyDetail;
  // A record, once present, is shown whatever the state of loading or failure. Without one, the
  // screen offers a retry after a failed load and stays blank while loading. Absent specialties or
  // groups become empty lists, and absent texts become empty strings.
  return (
    <DirectoryFrame title={t('our_technology:our_technology_title')} testID="technology-detail">
      {record ? (
        <ScrollView contentContainerStyle={styles.detail}>
          <Text style={directoryStyles.muted}>
            {((record.get('specialty') as List<ImmutableMap<string, unknown>> | undefined) ?? List())
              .map((s) => String(s.get('name') ?? ''))
              .join(' / ')}
          </Text>
          <Heading level={2} style={styles.techTitle}>
            {String(record.get('title') ?? '')}
          </Heading>
          <Text
            style={directoryStyles.body}
          >{`${t('general:launch_year')} ${String(record.get('yearLaunched') ?? '')}`}</Text>
          {record.get('coverPhoto') ? (
            <Image
              source={{ uri: String(record.get('coverPhoto')) }}
              style={{
                width: pictureWidth,
                height: pictureWidth / sizes.IMAGE_WIDTH_1005_HEIGHT_744,
                borderRadius: 15,
                marginVertical: 12,
              }}
              accessibilityLabel={String(record.get('title') ?? '')}
            />
          ) : null}
          <CustomHTML html={String(record.get('content') ?? '')} imagesMaxWidth={pictureWidth} />
          <Text style={directoryStyles.heading}>{t('our_technology:location')}</Text>
          {((record.get('group') as List<ImmutableMap<string, unknown>> | undefined) ?? List()).map(
            (g, index) => (
              <Text key={index} style={directoryStyles.body}>
                {String(g.get('name') ?? '')}
              </Text>
            ),
          )}
        </ScrollView>
      ) : !loading && failed ? (
        <LoadFailedView onRetry={retry} />
      ) : null}
    </DirectoryFrame>
  );
}

/**
 * The title is held inside the shade for contrast: on a card 360 wide the shade covers 216, while
 * the title starts at 18 and ends by 198. Hidden overflow clips picture and shade to the rounded
 * corners. wardTitle resets flex to 0 because it is combined with side, whose flex of 1 would
 * otherwise stretch the heading over the space of the list below; it must therefore stay after
 * side in the style array.
 */
const styles = StyleSheet.create({
  side: { paddingHorizontal: metrics.H_PADDING_2X, flex: 1 },
  cards: { padding: metrics.H_PADDING_2X, flexGrow: 1 },
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'center', marginBottom: 14 },
  shade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.inputHint,
    width: '60%',
  },
  cardTitle: {
    color: colors.white,
    fontSize: fonts.title,
    fontWeight: fonts.bold,
    maxWidth: '50%',
    marginLeft: 18,
  },
  entry: { marginBottom: 20 },
  wardTitle: { flex: 0, marginTop: 14 },
  more: { textAlign: 'center', padding: 12, color: colors.linkingTextLine },
  detail: { padding: metrics.H_PADDING_2X },
  techTitle: { fontSize: fonts.title, fontWeight: fonts.SemiBold, color: colors.darkText, marginVertical: 6 },
});
