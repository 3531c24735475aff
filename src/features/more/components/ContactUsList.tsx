/**
 * The place cards of one contact tab: each place's name, its map picture (opens the map chooser) and the
 * accordion of its centres. The hospital tab ends with the link to the department-directory page.
 */
import { useState } from 'react';
import type { List } from 'immutable';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/labels/Divider';
import { Heading } from '@/components/labels/Heading';
import { appConfig } from '@/config';
import type { ContactCentre, ContactLocation } from '@/hooks/records';
import { colors, fonts, metrics } from '@/theme';
import { commonImages, moreImages } from '@/theme/images';
import { openExternalLink, openWebPage } from '@/utils/openWebPage';
import { emailLink, telephoneLink } from '../contactLinks';
import { openPlaceInMaps } from '@/utils/openPlaceInMaps';
import { ROW_TEXT_INSET } from './ContactUsItem';
import { MapImageLabel } from './IconLabels';
import { RowArrow } from './RowArrow';
import { MapPicture } from './MapPicture';

/**
 * Gives the trimmed string, or '' for anything else, including null and numbers. The checks
 * against '' below rely on this to leave a row out.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The accordion of one place. The coordinates come from the place and are shared by its centres,
 * so the address rows all open the same point on the map, each under its own centre's address.
 */
function CenterList({
  centerList,
  latitude,
  longitude,
}: {
  centerList: List<ContactCentre>;
  /**
   * Passed on exactly as the place record holds them; the casts further down only satisfy the type
   * of `openPlaceInMaps` and convert nothing.
   */
  latitude: unknown;
  longitude: unknown;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // One index for the whole list, so at most one centre is open. The first is open at the start,
  // and null means that all are closed. Each place draws its own `CenterList`, so opening a centre
  // in one place leaves the other places as they are.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  // Uses the limit shared with `ContactUsItem`, so contact text wraps at the same width in both:
  // 390 - 72 = 318.
  const rowStyle = [styles.centreRow, { maxWidth: width - ROW_TEXT_INSET }];
  return (
    <View>
      {centerList.toArray().map((centre, index) => {
        // Pressing the open header sets null and closes it; pressing another moves the index
        // there, which closes the previous one in the same step. With 0 open, a press on 2 opens
        // 2, and a second press leaves none open.
        const isOpen = openIndex === index;
        // Also part of the key below. The index keeps two centres of the same name, or two without
        // one, apart.
        const name = text(centre.get('name'));
        // These fields are drawn only while the centre is open; a closed one shows its name and
        // the divider.
        const address = text(centre.get('address'));
        const tel = text(centre.get('tel'));
        const email = text(centre.get('email'));
        return (
          <View key={`${index}-${name}`}>
            <Pressable
              style={[styles.centreHeader, isOpen ? styles.openHeader : undefined]}
              onPress={() => setOpenIndex(isOpen ? null : index)}
              accessibilityRole="button"
              accessibilityLabel={name}
              aria-expanded={isOpen}
            >
              <Text style={styles.centreName}>{name}</Text>
              <RowArrow source={isOpen ? commonImages.ic_up_arrow_grey : commonImages.ic_down_arrow_grey} />
            </Pressable>
            {isOpen ? (
              <View>
                {address !== '' && (
                  <MapImageLabel
                    source={moreImages.ic_contact_us_location}
                    title={address}
                    accessibilityHint={t('open_map:please_select_map')}
                    onPress={() =>
                      openPlaceInMaps(
                        { latitude: latitude as number, longitude: longitude as number, title: address },
                        t,
                      )
                    }
                    containerStyle={rowStyle}
                    imageStyle={styles.gap}
                  />
                )}
                {tel !== '' && (
                  <MapImageLabel
                    source={moreImages.ic_contact_us_tel}
                    title={tel}
                    onPress={() => {
                      // No link can be made from some texts; the number is still shown then, but a
                      // press does nothing.
                      const link = telephoneLink(tel);
                      if (link) void openExternalLink(link);
                    }}
                    containerStyle={rowStyle}
                    imageStyle={styles.gap}
                    testID="contact-centre-tel"
                  />
                )}
                {email !== '' && (
                  <MapImageLabel
                    source={moreImages.ic_contact_us_email}
                    title={email}
                    onPress={() => {
                      // Handled like the telephone: without a link the address stays readable and
                      // the press has no effect.
                      const link = emailLink(email);
                      if (link) void openExternalLink(link);
                    }}
                    containerStyle={rowStyle}
                    imageStyle={styles.gap}
                    testID="contact-centre-email"
                  />
                )}
                <Divider style={styles.closingDivider} />
              </View>
            ) : (
              <Divider style={styles.closingDivider} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws the places in the order given, each with a heading, an optional picture and an optional
 * accordion. `isVARN` adds the directory link after the last place, inside the same scroll view,
 * so it is drawn even when `locations` is empty.
 */
export function ContactUsList({
  locations,
  isVARN = false,
}: {
  locations: List<ContactLocation>;
  isVARN?: boolean;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Worked out once for all places: the window width less the list's padding on both sides. It has
  // to match `paddingHorizontal` in `list`, or the pictures would no longer line up with the text.
  const pictureWidth = width - metrics.H_PADDING_2X * 2;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {locations.toArray().map((place, index) => {
        const name = text(place.get('name'));
        // Without a picture there is nothing to press for the place itself, but the address rows
        // of its centres still open the map at the same coordinates.
        const mapImage = text(place.get('mapImage'));
        // May be missing or empty; the accordion is then left out and the place shows only its
        // name and picture.
        const centres = place.get('center');
        return (
          <View key={`${index}-${name}`} testID="contact-place">
            <Heading level={2} style={styles.placeName}>
              {name}
            </Heading>
            {mapImage !== '' && (
              <Pressable
                onPress={() =>
                  openPlaceInMaps(
                    {
                      latitude: place.get('latitude') as number,
                      longitude: place.get('longitude') as number,
                      title: text(place.get('address')),
                    },
                    t,
                  )
                }
                accessibilityRole="button"
                accessibilityLabel={`${t('open_map:please_select_map')}: ${name}`}
              >
                <MapPicture uri={mapImage} width={pictureWidth} style={styles.map} />
              </Pressable>
            )}
            {centres && centres.size > 0 && (
              <CenterList
                centerList={centres}
                latitude={place.get('latitude')}
                longitude={place.get('longitude')}
              />
            )}
          </View>
        );
      })}
      {isVARN && (
        <>
          <Pressable
            style={styles.directory}
            onPress={() => void openWebPage(appConfig.webPages.hospitalDirectory)}
            accessibilityRole="link"
            accessibilityLabel={t('varn:varn_hospital_directory')}
            testID="contact-directory-link"
          >
            <Text style={styles.directoryText}>{t('varn:varn_hospital_directory')}</Text>
            <RowArrow />
          </Pressable>
          <Divider />
        </>
      )}
    </ScrollView>
  );
}

/**
 * `gap` repeats the 8 counted in `ROW_TEXT_INSET`, so a wider gap needs a larger inset too.
 * `openHeader` adds room under the name only while the contact rows follow it, and
 * `closingDivider` ends open and closed centres alike, which keeps the spacing between names even.
 * The bottom padding of 40 lets the last entry scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING, paddingBottom: 40 },
  placeName: {
    color: colors.primary,
    fontWeight: fonts.SemiBold,
    fontSize: fonts.regular,
    marginVertical: 15,
  },
  map: { borderRadius: 15, marginBottom: metrics.V_PADDING_2X },
  centreHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING },
  openHeader: { marginBottom: metrics.V_PADDING },
  centreName: {
    flex: 1,
    marginRight: metrics.H_PADDING,
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Medium,
  },
  centreRow: { marginBottom: 9 },
  gap: { marginRight: 8 },
  closingDivider: { marginTop: metrics.V_PADDING, marginBottom: metrics.V_PADDING },
  directory: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING_2X },
  directoryText: {
    flex: 1,
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Medium,
  },
});
