/*
 * Turns an Immutable list of title and data records into a card with a coloured header and one row
 * per record. It holds no state: the records come from the caller, and a press on the edit button
 * goes back through `onHeaderPressed`. A row's position in the list decides its divider, its
 * corner style and part of its key.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { List, RecordOf } from 'immutable';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/labels/Divider';
import { colors, fonts, metrics } from '@/theme';
import { profileImages } from '@/theme/images';
import { headingProps } from '@/components/a11y/a11yProps';

/**
 * An Immutable record, read with `get`. Both fields are shown as they are, so the caller has to
 * translate and format them beforehand.
 */
export type InfoRow = RecordOf<{ title: string; data: string }>;

export interface InfoListProps {
  /**
   * Shown in the order given. Titles may repeat, because a row's key joins the title with its
   * index.
   */
  data: List<InfoRow>;
  /**
   * Called by the edit button alone; a press elsewhere on the header does nothing.
   */
  onHeaderPressed?: () => void;
  /** The member is validated: every row carries the chain mark. */
  isBound?: boolean;
}

/** The card of personal-information rows with its edit button; the caller scrolls it. */
export function InfoList({ data, onHeaderPressed, isBound = false }: InfoListProps) {
  const { t } = useTranslation();
  // The array's length and indexes steer the layout. With three rows, indexes 1 and 2 get a
  // divider above them and index 2 gets the last-row style; with no rows the header is the whole
  // card and takes `headerAlone`.
  const rows = data.toArray();
  return (
    <View style={styles.card} testID="info-list">
      <View style={[styles.header, rows.length === 0 && styles.headerAlone]}>
        <Text style={styles.headerTitle} {...headingProps(2)}>
          {t('profile:personal_info')}
        </Text>
        <TouchableOpacity
          testID="info-list-edit"
          style={styles.edit}
          onPress={() => onHeaderPressed?.()}
          accessibilityRole="button"
          accessibilityLabel={t('profile:edit_personal_info')}
        >
          <Image source={profileImages.ic_green_edit_icon} style={styles.editIcon} />
          <Text style={styles.editLabel}>{t('profile:edit_personal_info')}</Text>
        </TouchableOpacity>
      </View>
      {rows.map((row, index) => (
        <Fragment key={`${row.get('title')}-${index}`}>
          {index > 0 && <Divider style={styles.divider} />}
          <View style={[styles.row, index === rows.length - 1 && styles.lastRow]} testID="info-list-row">
            <View style={styles.texts}>
              <Text style={styles.rowTitle}>{row.get('title')}</Text>
              <Text style={styles.rowData}>{row.get('data')}</Text>
            </View>
            {isBound && (
              <Image testID="info-list-chain" source={profileImages.ic_chain} style={styles.chain} />
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Shared by the card, its header and its last row so that their corners coincide. The card does
 * not clip its children, so without its own radius the header's coloured background would stick
 * out square past the card's rounded corners.
 */
const RADIUS = 15;

/**
 * `header` rounds just its top corners, as rows normally follow below it; `headerAlone` adds the
 * bottom ones. `texts` takes the free width of a row, which keeps the chain mark at the right edge
 * however short the text is.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
  },
  headerAlone: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  headerTitle: { color: colors.white, fontSize: fonts.subtitle, fontWeight: fonts.SemiBold },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: 4,
  },
  editIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 4 },
  editLabel: { color: colors.primary, fontSize: fonts.itemTitle, fontWeight: fonts.Medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING + 2,
  },
  lastRow: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  texts: { flex: 1 },
  rowTitle: { color: colors.greyishBrown, fontSize: fonts.small },
  rowData: { color: colors.darkText, fontSize: fonts.regular, fontWeight: fonts.SemiBold, marginTop: 4 },
  chain: { width: 20, height: 20, resizeMode: 'contain', marginLeft: metrics.H_PADDING },
  divider: { marginHorizontal: metrics.H_PADDING_2X },
});

export default InfoList;
