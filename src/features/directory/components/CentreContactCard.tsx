/**
 * One centre of a specialty as the contact tab shows it: the place, its map, the centre's name and each of its
 * ways of contact; a field the centre leaves empty is left out. The address and the map open the place in a
 * map app, the telephone number dials, the e-mail address starts a message and WhatsApp opens a chat.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Heading } from '@/components/labels/Heading';
import { showLocation } from '@/features/more';
import { urlOpener } from '@/platform/urlOpener';
import { getKeyLocale } from '@/utils/general';
import { colors, fonts, metrics } from '@/theme';
import { moreImages } from '@/theme/images';
import type { Centre } from '../state/types';

/** The dialled form of a telephone number: "+" and its digits. */
export function dialAddress(tel: string): string {
  // Every non-digit goes, including a leading plus, and one plus is put back: "+852 2345 6789" and
  // "852-2345-6789" both give "tel:+85223456789". The number must therefore carry its country code
  // already, since none is added here.
  return `tel:+${tel.replace(/\D/g, '')}`;
}

/**
 * The chat address takes bare digits without a plus, so the number is stripped as for dialling.
 * The text is percent-encoded because a raw "&" or "#" would end the query value early: "Hi & bye"
 * becomes "Hi%20%26%20bye".
 */
export function whatsAppAddress(number: string, text: string): string {
  return `https://wa.me/${number.replace(/\D/g, '')}?text=${encodeURIComponent(text)}`;
}

/**
 * Fire and forget: a rejected opening, for instance when no app handles the address, is swallowed
 * so that it does not surface as an unhandled rejection. The member sees no message in that case.
 */
function open(address: string): void {
  urlOpener.openURL(address).catch(() => undefined);
}

/**
 * One icon-and-text row. Passing `onPress` is what turns it into a button with link colouring;
 * without it the row is plain text, as for the fax number and the opening hours.
 */
function ContactLine({
  icon,
  text,
  remark,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  text: string;
  remark?: string;
  /**
   * Spoken before the text by a screen reader, as in "WhatsApp: 2345 6789"; used only when the row
   * can be pressed.
   */
  label?: string;
  onPress?: () => void;
}) {
  // Built once and shared by both variants below, so the pressable and the plain row look alike
  // apart from the link colour. The icon is hidden from screen readers because the text carries
  // the meaning.
  const body = (
    <>
      <Image source={icon} style={styles.icon} aria-hidden />
      <View style={styles.lineTexts}>
        <Text style={[styles.lineText, onPress && styles.link]}>{text}</Text>
        {remark ? <Text style={styles.remark}>{remark}</Text> : null}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.line}>{body}</View>;
  return (
    <Pressable
      style={styles.line}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}: ${text}` : text}
    >
      {body}
    </Pressable>
  );
}

export function CentreContactCard({ centre, lang }: { centre: Centre; lang: string }) {
  const { t } = useTranslation();
  const location = centre.get('location');
  // The place's own coordinates win over the centre's, and each falls back separately. `??` rather
  // than `||` keeps a coordinate of 0, which is a valid position.
  const latitude = location?.get('latitude') ?? centre.get('latitude');
  const longitude = location?.get('longitude') ?? centre.get('longitude');
  const placeAddress = location ? getKeyLocale(location, 'address', lang) : '';
  const address = centre.get('address');
  // Undefined unless both coordinates are known. That one value steers two places: the map picture
  // is disabled, and the address row is drawn as plain text instead of a button.
  const openMap =
    latitude !== null && longitude !== null
      ? () => {
          // The title uses `||`, so an empty place address gives way to the centre's address. A
          // rejection is dropped, as in `open`.
          showLocation({
            latitude,
            longitude,
            title: placeAddress || address,
            dialogTitle: t('open_map:please_select_map'),
            cancelText: t('general:cancel'),
          }).catch(() => undefined);
        }
      : undefined;
  // These fields are tested for truthiness in the markup, so null and an empty string alike leave
  // out the row.
  const mapImage = centre.get('mapImage');
  const tel = centre.get('tel');
  const fax = centre.get('fax');
  const email = centre.get('email');
  const whatsapp = centre.get('whatsapp');
  const hours = centre.get('operatingHours');
  const locationName = location?.get('name') ?? '';
  return (
    <View style={styles.card} testID="centre-contact-card">
      {locationName ? (
        <Heading level={2} style={styles.place}>
          {locationName}
        </Heading>
      ) : null}
      {mapImage ? (
        <Pressable
          onPress={openMap}
          disabled={!openMap}
          accessibilityRole="button"
          accessibilityLabel={`${t('open_map:please_select_map')}: ${placeAddress || address}`}
        >
          <Image source={{ uri: mapImage }} style={styles.map} resizeMode="cover" aria-hidden />
        </Pressable>
      ) : null}
      {centre.get('name') ? <Text style={styles.name}>{centre.get('name')}</Text> : null}
      {address ? (
        <ContactLine icon={moreImages.ic_contact_us_location} text={address} onPress={openMap} />
      ) : null}
      {tel ? (
        <ContactLine icon={moreImages.ic_contact_us_tel} text={tel} onPress={() => open(dialAddress(tel))} />
      ) : null}
      {fax ? <ContactLine icon={moreImages.ic_contact_us_fax} text={fax} /> : null}
      {email ? (
        <ContactLine
          icon={moreImages.ic_contact_us_email}
          text={email}
          onPress={() => open(`mailto:${email}`)}
        />
      ) : null}
      {whatsapp ? (
        <ContactLine
          icon={moreImages.ic_contact_us_whatsapp}
          text={`${whatsapp} (${t('general:non_emergency')})`}
          remark={t('general:whatsapp_remark')}
          label="WhatsApp"
          onPress={() => open(whatsAppAddress(whatsapp, t('appointment:whatsapp_text')))}
        />
      ) : null}
      {hours ? <ContactLine icon={moreImages.ic_contact_us_open_hour} text={hours} /> : null}
    </View>
  );
}

/**
 * In a contact row `link` comes after `lineText` in the style array, so its colour overrides the
 * dark one. The map needs its fixed height because React Native does not size a remote image from
 * its content.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: colors.tabScene,
    padding: 14,
    marginBottom: metrics.V_PADDING,
  },
  place: { fontSize: fonts.subtitle, fontWeight: fonts.SemiBold, color: colors.primary, marginBottom: 8 },
  map: { width: '100%', height: 150, borderRadius: 8, marginBottom: 10 },
  name: { fontSize: fonts.textInput, fontWeight: fonts.SemiBold, color: colors.darkText, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  icon: { width: 20, height: 20, marginRight: 10, marginTop: 1 },
  lineTexts: { flex: 1 },
  lineText: { fontSize: fonts.textInput, color: colors.darkText, lineHeight: 21 },
  link: { color: colors.primary },
  remark: { fontSize: fonts.small, color: colors.linkingTextLine, marginTop: 2 },
});
