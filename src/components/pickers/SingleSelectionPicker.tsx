import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';
import { Divider } from '../labels/Divider';
import { ListEmptyTitleView } from '../labels/ListEmptyTitleView';
import { PickerDialog } from './PickerDialog';
import { usesWheelSheet, type PickerCommonProps, type PickerItem } from './pickerTypes';
import { useRadioGroupKeys } from '../tabs/useTabListKeys';
import { itemForLabel, startLabel } from './singleSelection';
import { WheelColumn } from './WheelColumn';

export interface SingleSelectionPickerProps<T extends PickerItem> extends PickerCommonProps {
  data: ReadonlyArray<T>;
  selectedItem: T | null;
  /** On the list form, a tap on a row confirms that row at once. */
  clickToConfirm?: boolean;
  onConfirm?: (item: T) => void;
}

/**
 * One choice out of a list. Each opening starts afresh from the screen's `selectedItem` and `data`; a list
 * that changes while the picker is open is not shown until the next opening. An empty list offers nothing
 * to confirm. The list form opens with the keyboard focus on the current choice, else on the first entry.
 */
export function SingleSelectionPicker<T extends PickerItem>({
  data,
  selectedItem,
  clickToConfirm = false,
  title,
  isVisible = false,
  onConfirm,
  onCancel,
}: SingleSelectionPickerProps<T>) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(isVisible);
  const [held, setHeld] = useState<ReadonlyArray<T>>(data);
  const [chosenLabel, setChosenLabel] = useState(() => startLabel(selectedItem, data));
  const [openedOn, setOpenedOn] = useState(chosenLabel);
  if (isVisible !== shown) {
    setShown(isVisible);
    setHeld(data);
    setChosenLabel(startLabel(selectedItem, data));
    setOpenedOn(startLabel(selectedItem, data));
  }

  const wheel = usesWheelSheet(Platform.OS);
  const empty = held.length === 0;
  const confirmByLabel = () => {
    const item = itemForLabel(held, chosenLabel);
    if (item !== undefined) onConfirm?.(item);
  };
  const cancel = () => onCancel?.();

  const tapRow = (item: T) => {
    setChosenLabel(item.label);
    if (clickToConfirm) onConfirm?.(item);
  };

  const labels = held.map((item) => item.label);
  // The arrow keys go from row to row; only a tap, Enter or Space chooses, as a confirm may follow at once.
  const listKeys = useRadioGroupKeys(() => undefined);
  return (
    <PickerDialog
      visible={isVisible}
      title={title}
      titleSize={fonts.big}
      onCancel={cancel}
      onConfirm={confirmByLabel}
      confirmDisabled={empty}
      showActionRow={!clickToConfirm}
    >
      {empty ? (
        <View style={styles.empty}>
          <ListEmptyTitleView title={t('general:no_information_provided')} />
        </View>
      ) : wheel ? (
        <View style={styles.wheel}>
          <WheelColumn
            testID="single-selection-wheel"
            accessibilityLabel={title ?? t('a11y:wheel_choices')}
            labels={labels}
            selectedIndex={labels.indexOf(chosenLabel)}
            onSelectIndex={(index) => setChosenLabel(labels[index] ?? chosenLabel)}
          />
        </View>
      ) : (
        <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
          <View
            ref={listKeys}
            accessibilityRole="radiogroup"
            accessibilityLabel={title ?? t('a11y:wheel_choices')}
          >
            {held.map((item, index) => {
              const bold = selectedItem !== null && item.label === chosenLabel;
              return (
                <View key={String(item.id)}>
                  {index > 0 && <Divider />}
                  <TouchableHighlight
                    ref={item.label === openedOn ? focusOnceOpen : undefined}
                    testID={`single-selection-row-${String(item.id)}`}
                    underlayColor="#DDDDDD"
                    activeOpacity={0.6}
                    onPress={() => tapRow(item)}
                    accessibilityRole="radio"
                    accessibilityLabel={item.label}
                    accessibilityState={{ checked: bold }}
                    aria-checked={bold}
                    style={styles.row}
                  >
                    <Text style={[styles.rowText, bold ? styles.bold : styles.normal]}>{item.label}</Text>
                  </TouchableHighlight>
                </View>
              );
            })}
          </View>
        </ScrollView>
      )}
    </PickerDialog>
  );
}

/**
 * Moves the keyboard focus to the row once the dialog has opened, after the dialog has noted where the focus was
 * (it goes back there on close) and put it on its first control.
 */
function focusOnceOpen(row: View | null): void {
  if (row === null || Platform.OS !== 'web') return;
  setTimeout(() => {
    if ((row as unknown as { isConnected?: boolean }).isConnected !== false) row.focus();
  }, 0);
}

const styles = StyleSheet.create({
  empty: { minHeight: 160, padding: metrics.H_PADDING_2X },
  wheel: { paddingHorizontal: metrics.H_PADDING_2X },
  list: { minHeight: 322, maxHeight: 540 },
  row: { minHeight: 70, justifyContent: 'center', paddingHorizontal: metrics.H_PADDING_2X },
  rowText: { color: colors.dark, fontSize: fonts.regular },
  bold: { fontWeight: fonts.bold },
  normal: { fontWeight: fonts.normal },
});

export default SingleSelectionPicker;
