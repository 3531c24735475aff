/**
 * How to reach one centre: its place's name and map picture, the centre's name, address, telephone, fax, e-mail,
 * messaging number and opening hours. Each contact row leads into the map, dialler, e-mail or messaging app; a row
 * whose field is missing or empty is not drawn, so no icon ever stands without its text.
 */
import type { Map as ImmutableMap } from 'immutable';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { moreImages } from '@/theme/images';
import { getKeyLocale } from '@/utils/general';
import { openExternalLink } from '@/utils/openWebPage';
import { emailLink, messagingLink, telephoneLink } from '../contactLinks';
import { openPlaceInMaps } from '@/utils/openPlaceInMaps';
import { ImageLabel, MapImageLabel, ScriptTitleLabel, TouchTitleLabel } from './IconLabels';
import { MapPicture } from './MapPicture';

/** A centre as the specialty and package records carry it; every field may be missing. */
export type ContactCardCentre = ImmutableMap<string, unknown>;

/** Room the icon (24), its gap (8) and the two side margins (20 each) leave for a row's text. */
export const ROW_TEXT_INSET = 72;
/**
 * This is the same 8 that is counted in `ROW_TEXT_INSET` (24 + 8 + 20 + 20 = 72), so the two have
 * to change together.
 */
const ICON_GAP = 8;

/**
 * Turns a field of unknown type into text for drawing. Strings are trimmed, so one of blanks alone
 * counts as empty; a number becomes its digits, so a telephone stored as 21234567 is drawn as
 * '21234567' and 0 as '0'. A missing record, a missing field or any other type gives ''.
 */
function textOf(record: ImmutableMap<string, unknown> | undefined, key: string): string {
  const value = record?.get(key);
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Reads every field into plain text first; the rows below then only test for ''. The map picture
 * and the address share `openMap`, and the telephone, e-mail and messaging rows go through `open`.
 * The fax and opening-hours rows have no press action.
 */
export function ContactUsItem({ item }: { item: ContactCardCentre }) {
  const { t } = useTranslation();
  const lang = useSelector(selectLang);
  const { width } = useWindowDimensions();
  const rawLocation = item.get('location');
  // `location` is untyped in the record, so it is accepted only if it has a `get` method. A
  // missing value or a plain object counts as no place: the heading is then not drawn and the map
  // picture cannot be pressed.
  const location =
    rawLocation && typeof (rawLocation as ImmutableMap<string, unknown>).get === 'function'
      ? (rawLocation as ImmutableMap<string, unknown>)
      : undefined;
  // The heading is the name of the place, while `name` below is that of the centre itself. The
  // picture's accessibility hint takes the heading and falls back to the centre's name.
  const heading = textOf(location, 'name');
  const mapImage = textOf(item, 'mapImage');
  const name = textOf(item, 'name');
  const address = textOf(item, 'address');
  const tel = textOf(item, 'tel');
  const fax = textOf(item, 'fax');
  const email = textOf(item, 'email');
  const whatsapp = textOf(item, 'whatsapp');
  const hours = textOf(item, 'operatingHours');
  // The picture spans the window less the horizontal padding on both sides, and is worked out from
  // the current width so that it follows a rotation.
  const pictureWidth = width - metrics.H_PADDING_2X * 2;
  // A limit, not a fixed width: on a window 390 wide the row may take up to 318, so long addresses
  // wrap within the margins.
  const rowWidth = { maxWidth: width - ROW_TEXT_INSET };
  const gap = { marginRight: ICON_GAP };

  // Needs the place, since the coordinates are held there and not on the centre. The title is the
  // place's address read for the current language, which may differ from the centre's own address
  // shown in the row. The casts change nothing at run time: coordinates are passed on as numbers
  // or strings, just as the record holds them.
  const openMap = () => {
    if (!location) return;
    openPlaceInMaps(
      {
        latitude: location.get('latitude') as number | string,
        longitude: location.get('longitude') as number | string,
        title: getKeyLocale(location, 'address', lang),
      },
      t,
    );
  };
  // The link helpers may give null instead of a link, and a press then does nothing. `void` marks
  // the promise as deliberately not awaited, since a press handler has no use for the result.
  const open = (link: string | null) => {
    if (link !== null) void openExternalLink(link);
  };

  return (
    <View style={styles.card} testID="contact-us-item">
      {heading !== '' && <Text style={styles.heading}>{heading}</Text>}
      {mapImage !== '' && (
        <Pressable
          onPress={openMap}
          disabled={!location}
          accessibilityRole="button"
          accessibilityLabel={t('open_map:please_select_map')}
          accessibilityHint={heading !== '' ? heading : name}
        >
          <MapPicture uri={mapImage} width={pictureWidth} style={styles.map} />
        </Pressable>
      )}
      {name !== '' && <Text style={styles.name}>{name}</Text>}
      {address !== '' && (
        <MapImageLabel
          source={moreImages.ic_contact_us_location}
          title={address}
          onPress={openMap}
          accessibilityHint={t('open_map:please_select_map')}
          containerStyle={[styles.row, rowWidth]}
          imageStyle={gap}
        />
      )}
      {tel !== '' && (
        <MapImageLabel
          source={moreImages.ic_contact_us_tel}
          title={tel}
          onPress={() => open(telephoneLink(tel))}
          containerStyle={[styles.row, rowWidth]}
          imageStyle={gap}
        />
      )}
      {fax !== '' && (
        <ImageLabel
          source={moreImages.ic_contact_us_fax}
          title={fax}
          containerStyle={[styles.row, rowWidth]}
          imageStyle={gap}
        />
      )}
      {email !== '' && (
        <MapImageLabel
          source={moreImages.ic_contact_us_email}
          title={email}
          onPress={() => open(emailLink(email))}
          containerStyle={[styles.row, rowWidth]}
          imageStyle={gap}
        />
      )}
      {whatsapp !== '' && (
        <>
          <TouchTitleLabel
            source={moreImages.ic_contact_us_whatsapp}
            title={whatsapp}
            subTitle={t('general:non_emergency')}
            onPress={() => open(messagingLink(whatsapp, t('appointment:whatsapp_text')))}
            containerStyle={styles.messaging}
            imageStyle={gap}
          />
          <Text style={styles.remark}>{t('general:whatsapp_remark')}</Text>
        </>
      )}
      {hours !== '' && (
        <ScriptTitleLabel
          source={moreImages.ic_contact_us_open_hour}
          title={hours}
          containerStyle={[styles.row, rowWidth]}
          imageStyle={gap}
        />
      )}
    </View>
  );
}

/**
 * The messaging row has its own margins in place of `row`: 4 below it instead of 9, which keeps
 * the remark close to the number it explains. The bottom margin of 40 on the card separates one
 * centre from the next.
 */
const styles = StyleSheet.create({
  card: { marginTop: metrics.V_PADDING, marginBottom: 40 },
  heading: {
    color: colors.primary,
    fontWeight: fonts.SemiBold,
    fontSize: fonts.cardTitle,
    marginBottom: metrics.V_PADDING,
  },
  map: { borderRadius: 15, marginBottom: metrics.V_PADDING },
  name: {
    color: colors.darkText,
    fontWeight: fonts.SemiBold,
    fontSize: fonts.cardTitle,
    marginBottom: metrics.V_PADDING,
  },
  row: { marginBottom: 9 },
  messaging: { marginTop: 1, marginBottom: 4 },
  remark: {
    marginLeft: 35,
    marginBottom: metrics.V_PADDING,
    color: colors.grey,
    fontSize: fonts.small,
  },
});
