/*
 * Keeps a chosen position in a list, shows that entry's label in a box and opens a single-choice
 * picker when the box is pressed. A confirmed entry goes to the caller first, then becomes the
 * shown one, and the picker closes. Cancelling only closes it, so the box keeps its earlier entry.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import type { PickerItem } from './pickerTypes';
import { SingleSelectionPicker } from './SingleSelectionPicker';

export interface RoundPickerProps<T extends PickerItem> {
  data: ReadonlyArray<T>;
  /** The first choice, read when the picker is created. */
  selectedItemIndex?: number;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the entry object itself, including any extra fields the screen put on it.
   */
  onConfirmPick: (item: T) => void;
}

/** A bordered box showing the current choice; a tap opens a single-choice picker over `data`. */
export function RoundPicker<T extends PickerItem>({
  data,
  selectedItemIndex = 0,
  title,
  containerStyle,
  onConfirmPick,
}: RoundPickerProps<T>) {
  // A position is held rather than an entry, so when `data` changes the box shows whatever now
  // stands there. Later changes of `selectedItemIndex` have no effect.
  const [heldIndex, setHeldIndex] = useState(selectedItemIndex);
  const [open, setOpen] = useState(false);
  // A list shorter than the held index (or empty) shows nothing chosen rather than reading past its end.
  const current: T | undefined = heldIndex >= 0 ? data[heldIndex] : undefined;

  const confirm = (item: T) => {
    onConfirmPick(item);
    // The lookup goes by object identity, so equal labels stay apart. The open picker keeps the
    // list it was opened with; if `data` has been replaced meanwhile, the result can be -1, and
    // the held position then stays as it was.
    const position = data.indexOf(item);
    if (position >= 0) setHeldIndex(position);
    setOpen(false);
  };

  // On the list form a row tap confirms at once through `clickToConfirm`; on the wheel form the
  // header's confirm button does it.
  return (
    <>
      <TouchableOpacity
        testID="round-picker"
        onPress={() => setOpen((isOpen) => !isOpen)}
        accessibilityRole="button"
        accessibilityLabel={[title, current?.label].filter(Boolean).join(': ')}
        style={[styles.box, containerStyle]}
      >
        <Text style={styles.label} numberOfLines={1}>
          {current?.label ?? ''}
        </Text>
        <Image source={commonImages.right_light_green_arrow} style={styles.arrow} />
      </TouchableOpacity>
      <SingleSelectionPicker
        clickToConfirm
        title={title}
        data={data}
        selectedItem={current ?? null}
        isVisible={open}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X - metrics.H_PADDING_HALF,
    backgroundColor: colors.white,
  },
  label: { flex: 1, color: colors.darkText, fontWeight: fonts.Medium, fontSize: fonts.cardTitle },
  arrow: { width: 12, height: 14, resizeMode: 'contain', marginLeft: metrics.H_PADDING },
});

export default RoundPicker;
