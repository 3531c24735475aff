/** The date block and title lines shared by the appointment card and the home stack's header card. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { cardShadow } from '@/components/labels/cardShadow';
import { commonImages } from '@/theme/images';
import {
  convertServerDateStringToTime,
  convertServerDateStringToWeekDay,
  convertServerDateStringToYear,
} from '@/utils/date';
import type { ImageSourcePropType } from 'react-native';

/**
 * Shared by the card style and the header's blank layers, so a layer has the same height as the
 * card it peeks out from.
 */
export const CARD_HEIGHT = 96;

/**
 * The colours and time icon that tell one kind of card from another; the layout is the same for
 * all palettes.
 */
export interface CardPalette {
  dateBlock: string;
  infoBlock: string;
  /**
   * Also fills the divider between weekday and time, which the style then draws at half opacity.
   */
  text: string;
  timeMark: ImageSourcePropType;
}

export const upcomingPalette: CardPalette = {
  dateBlock: colors.leftContainerChildBackgroundColor,
  infoBlock: colors.rightContainerChildBackgroundColor,
  text: colors.leftGreenSubAppointmentContent,
  timeMark: commonImages.ic_hkt_green,
};
export const expiredPalette: CardPalette = {
  dateBlock: colors.leftExpiredContainerChildBackgroundColor,
  infoBlock: colors.rightExpiredContainerChildBackgroundColor,
  text: colors.letExpiredContentColor,
  timeMark: commonImages.ic_hkt_green,
};
export const headerPalette: CardPalette = {
  dateBlock: colors.leftContainerBackgroundColor,
  infoBlock: colors.rightContainerBackgroundColor,
  text: colors.white,
  timeMark: commonImages.ic_hkt_white,
};

/**
 * With an empty startTime the coloured block is still drawn, only without its contents, so the
 * card keeps its proportions and the date helpers are not called with an empty string.
 */
export function DateBlock({
  startTime,
  lang,
  palette,
}: {
  startTime: string;
  lang: string;
  palette: CardPalette;
}) {
  return (
    <View style={[styles.dateBlock, { backgroundColor: palette.dateBlock }]}>
      {startTime !== '' && (
        <>
          <Text style={[styles.date, { color: palette.text }]}>
            {convertServerDateStringToYear(startTime, lang)}
          </Text>
          <Text style={[styles.weekday, { color: palette.text }]}>
            {convertServerDateStringToWeekDay(startTime, lang)}
          </Text>
          <View style={[styles.divider, { backgroundColor: palette.text }]} />
          <View style={styles.timeRow}>
            <Image source={palette.timeMark} style={styles.timeMark} aria-hidden />
            <Text style={[styles.time, { color: palette.text }]}>
              {convertServerDateStringToTime(startTime)}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Title and centre are each cut with an ellipsis after two lines, because the card's height is
 * fixed and longer text could not push it taller. Both lines share one colour, chosen by the
 * caller.
 */
export function InfoLines({ title, centre, color }: { title: string; centre: string; color: string }) {
  return (
    <View style={styles.info}>
      <Text style={[styles.title, { color }]} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={[styles.centre, { color }]} numberOfLines={2} ellipsizeMode="tail">
        {centre}
      </Text>
    </View>
  );
}

/**
 * The info block's flex of 3 works against the date block's 1: on a header card 320 wide, the date
 * gets 80 and the info 240. The white background comes after the shadow spread so that it wins
 * over any background in there, and the hidden overflow cuts the square blocks to the rounded
 * corners.
 */
export const cardStyles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    flexDirection: 'row',
    overflow: 'hidden',
    ...cardShadow,
    backgroundColor: colors.white,
  },
  infoBlock: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});

/**
 * The info column takes the width left in its row, so an arrow placed after it ends up at the
 * right edge, with the 8 of padding keeping the text off it.
 */
const styles = StyleSheet.create({
  dateBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  date: { fontSize: fonts.smaller, fontWeight: fonts.SemiBold },
  weekday: { fontSize: fonts.smaller, marginTop: 2 },
  divider: { height: 1, opacity: 0.5, alignSelf: 'stretch', marginVertical: 6 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeMark: { width: 14, height: 14, marginRight: 3, resizeMode: 'contain' },
  time: { fontSize: fonts.smaller, fontWeight: fonts.SemiBold },
  info: { flex: 1, paddingRight: 8 },
  title: { fontSize: fonts.cardTitle, fontWeight: fonts.SemiBold, marginBottom: 4 },
  centre: { fontSize: fonts.smaller },
});
