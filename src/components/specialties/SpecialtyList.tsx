/*
 * Draws specialty records in a FlatList whose header is the keyword field and whose empty state is
 * the no-result line. It does no filtering: typed text goes out through setFilterSpecialtyKeyword,
 * and the owner passes back the keyword and a narrowed list. Scroll offsets pass through foldField
 * into three animated values that shrink and fade the field, and a drag that ends with the field
 * not fully folded sends the list back to its top. Without the field, both scroll handlers do
 * nothing.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';

import { metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { useInsetsOrZero } from '../common/insets';
import { useKeyboardOffset } from '../common/keyboardOffset';
import { fieldKindProps } from '../inputs/fieldKind';
import { RoundBorderTextInput } from '../inputs/RoundBorderTextInput';
import { Divider } from '../labels/Divider';
import { ListEmptyTitleView } from '../labels/ListEmptyTitleView';
import { FIELD_HEIGHT, foldField, noResultOffset, shouldSnapToTop } from './specialtyLayout';
import { SpecialtyItem, type SpecialtyRecord } from './SpecialtyItem';

/**
 * Compared by exact match with `from`; any other value, undefined included, shows the field.
 */
export const OUR_TEAM_SPECIALTY_LIST = 'OurTeamSpecialtyList';

export interface SpecialtyListProps {
  /** Drawn as given: the screens narrow it with the directory's keyword selectors before passing it in. */
  specialtyList?: List<SpecialtyRecord> | null;
  /**
   * Held by the owner; no copy is kept here, so the owner must store what the setter hands it for
   * the field to follow the typing.
   */
  filterSpecialtyKeyword: string;
  /**
   * Called with the typed text, and with an empty string by the clear button.
   */
  setFilterSpecialtyKeyword: (keyword: string) => void;
  /** Gives each drawn row its own press handler; a row given none does nothing when pressed. */
  onPress: (specialty: SpecialtyRecord) => (() => void) | undefined;
  /** `OUR_TEAM_SPECIALTY_LIST` draws the rows without the keyword field. */
  from?: string;
  /**
   * Applied to the scrolled content, not to the list's outer frame, so padding given here moves
   * with the rows.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Specialty rows under a keyword field; with no row to show, a "no result" line sits in the middle of the room left. */
export function SpecialtyList({
  specialtyList,
  filterSpecialtyKeyword,
  setFilterSpecialtyKeyword,
  onPress,
  from,
  containerStyle,
}: SpecialtyListProps) {
  const { t } = useTranslation();
  const insets = useInsetsOrZero();
  const { height: windowHeight } = useWindowDimensions();
  const listRef = useRef<FlatList<SpecialtyRecord>>(null);
  const showField = from !== OUR_TEAM_SPECIALTY_LIST;

  // The lazy initialisers create each animated value once and keep it across renders; a new value
  // per render would throw the field open again whenever a keyword arrives. The starting values
  // are those foldField gives at offset 0.
  const [fieldHeight] = useState(() => new Animated.Value(FIELD_HEIGHT));
  const [contentOpacity] = useState(() => new Animated.Value(1));
  const [fieldOpacity] = useState(() => new Animated.Value(1));

  // Takes the window height and insets of the current render, which leaves only the keyboard's
  // state and height as arguments for the hook to fill in.
  const offsetFor = (keyboardShown: boolean, keyboardHeight: number) =>
    noResultOffset({
      windowHeight,
      topInset: insets.top,
      bottomInset: insets.bottom,
      keyboardShown,
      keyboardHeight,
    });
  const messageOffset = useKeyboardOffset(offsetFor);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The field folds on iOS only; elsewhere it keeps its full height of 38 and full opacity while
    // it scrolls with the list as its header.
    if (Platform.OS !== 'ios' || !showField) return;
    const fold = foldField(event.nativeEvent.contentOffset.y);
    // setValue updates the animated styles without a React render, so the rows are not drawn again
    // for each scroll event.
    fieldHeight.setValue(fold.height);
    contentOpacity.setValue(fold.contentOpacity);
    fieldOpacity.setValue(fold.fieldOpacity);
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!showField) return;
    // Letting go at offset 10 scrolls back to 0, while at 38 or beyond the list stays put. Unlike
    // the folding, this is not limited to iOS.
    if (shouldSnapToTop(event.nativeEvent.contentOffset.y))
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // A null or undefined list becomes an empty array, so it shows the no-result line just as an
  // empty list does.
  const data = specialtyList ? specialtyList.toArray() : [];
  return (
    <FlatList
      ref={listRef}
      data={data}
      keyExtractor={(item, index) => `${String(item.get('specialtyID'))}-${index}`}
      renderItem={({ item }) => <SpecialtyItem specialty={item} onPress={onPress(item)} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={
        showField ? (
          <RoundBorderTextInput
            value={filterSpecialtyKeyword}
            onChangeText={setFilterSpecialtyKeyword}
            imageLeft={commonImages.search}
            placeHolderTranslateKey="general:search_specialty"
            clearButton
            clearAction={() => setFilterSpecialtyKeyword('')}
            {...fieldKindProps('notStored')}
            containerStyle={[styles.field, { height: fieldHeight }]}
            searchBarOpacity={fieldOpacity}
            searchBarContentOpacity={contentOpacity}
          />
        ) : null
      }
      ListEmptyComponent={
        <Animated.View style={{ marginTop: messageOffset }} testID="specialty-no-result">
          <View>
            <ListEmptyTitleView title={t('general:no_searching_result')} style={styles.message} />
          </View>
        </Animated.View>
      }
      contentContainerStyle={containerStyle}
      onScroll={onScroll}
      scrollEventThrottle={20}
      onScrollEndDrag={onScrollEndDrag}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: metrics.V_PADDING_2X },
  message: { flex: 0 },
});

export default SpecialtyList;
