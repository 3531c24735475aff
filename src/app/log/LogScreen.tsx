/*
 * Shows the locally stored log as a scrolling list under a "Back" button. On mount the effect
 * reads the stored text, `parseEntries` turns it into strings, and these go through the `entries`
 * state into the list. The list is empty until the read finishes, and stays so if the read fails
 * or the text is no JSON list.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLocalLog } from '@/services/logger/localLog';
import { colors, fonts, metrics } from '@/theme';
import { WidePressable } from '@/components/buttons/WideTouchables';

/**
 * Without `navigation` the screen still renders and "Back" does nothing.
 */
export interface LogScreenProps {
  readonly navigation?: { goBack(): void };
}

/** Only a JSON list of entries is shown; anything else in storage shows as an empty log. */
function parseEntries(stored: string): string[] {
  try {
    const parsed: unknown = JSON.parse(stored);
    // Text can be valid JSON and still be no list: `null` or `{"a":1}` ends here.
    if (!Array.isArray(parsed)) return [];
    // Entries that are not strings are shown as JSON: `["a",{"n":1},2]` gives `a`, `{"n":1}` and
    // `2`.
    return parsed.map((entry) =>
      typeof entry === 'string' ? entry : (JSON.stringify(entry) ?? String(entry)),
    );
  } catch {
    return [];
  }
}

/**
 * The same text may be logged twice, so it can't serve as a key. The index can, as the list is set
 * once and never reordered.
 */
const keyOf = (_entry: string, index: number) => String(index);

const renderEntry: ListRenderItem<string> = ({ item }) => <Text style={styles.entry}>{item}</Text>;

/** Debug route `Log`: the local log as stored, read once when the screen opens. */
export function LogScreen({ navigation }: LogScreenProps): React.JSX.Element {
  const [entries, setEntries] = useState<string[]>([]);

  useEffect(() => {
    // Cleared on unmount, so that a read finishing after the screen has closed sets no state.
    let active = true;
    getLocalLog().then(
      (stored) => {
        if (active) setEntries(parseEntries(stored));
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <WidePressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation?.goBack()}
        style={styles.back}
        hitSlop={metrics.H_PADDING}
      >
        <Text style={styles.backText}>Back</Text>
      </WidePressable>
      <View style={styles.listArea}>
        <FlatList
          accessibilityLabel="Local log"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          initialNumToRender={30}
          windowSize={11}
          removeClippedSubviews
        />
      </View>
    </SafeAreaView>
  );
}

export default LogScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  back: {
    alignSelf: 'flex-start',
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING,
  },
  backText: {
    color: colors.black,
    fontSize: fonts.regular,
  },
  listArea: {
    flex: 1,
  },
  entry: {
    color: colors.black,
    fontSize: fonts.small,
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING_HALF,
  },
});
