/**
 * The answer cards of the questionnaire: single choice, multiple choice, date, and the redirection card of an
 * end case. Each card hands the member's message to `onAnswer` and then sends the answer itself.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { List } from 'immutable';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { WheelColumn } from '@/components/pickers/WheelColumn';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { convertDateToDateString, convertDateToUTC } from '@/utils/date';
import { getRedirectionByAnsweredQuestion } from '@/features/booking/state/actions';
import type { ScreeningChoice } from '@/features/booking/state/types';
import { ReadyButton } from '@/features/booking/components/ReadyButton';
import { realLineBreaks } from './chatMessages';

/**
 * An option of an end case, not an answer: pressing it runs `redirection` and sends nothing to the
 * questionnaire by itself.
 */
export interface RedirectionOption {
  displayedText: string;
  redirection: () => void;
}

type OnAnswer = (text: string) => void;

/** A card that offers the question's choices, under the name `Key` the card takes them by. */
type ChoicesCardProps<Key extends string> = Record<Key, List<ScreeningChoice>> & {
  onAnswer: OnAnswer;
  containerStyle?: StyleProp<ViewStyle>;
};

const ROW_HEIGHT = 44;
/**
 * Upper limits, not fixed heights: a short list takes only the room its rows need, and a longer
 * one scrolls inside the limit.
 */
const SINGLE_MAX_HEIGHT = 270 + metrics.V_PADDING * 2 + 24.5;
const MULTIPLE_MAX_HEIGHT = 243;

function ChoiceButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.choice}
      activeOpacity={0.6}
    >
      <Text style={styles.choiceText} numberOfLines={2}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

function ButtonList({ items }: { items: { key: string; label: string; onPress: () => void }[] }) {
  // Scrolling is switched on from the sixth item; with five or fewer the list stays still under
  // the finger.
  return (
    <FlatList
      style={{ maxHeight: SINGLE_MAX_HEIGHT }}
      contentContainerStyle={styles.listContent}
      scrollEnabled={items.length > 5}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <ChoiceButton label={item.label} onPress={item.onPress} />}
    />
  );
}

export function QAOptionsCard({ options, onAnswer, containerStyle }: ChoicesCardProps<'options'>) {
  const dispatch = useDispatch();
  // The index is part of the key, so two choices that share a variable name still get different
  // keys.
  const items = options.toArray().map((choice, index) => ({
    key: `${index}-${choice.get('transientVariableName')}`,
    label: choice.get('displayedText'),
    onPress: () => {
      // The message goes first, which also makes the controller hide this card, and the answer
      // follows. The value is the text 'true' under the variable of the pressed choice; the other
      // choices are not mentioned.
      onAnswer(choice.get('displayedText'));
      dispatch(
        getRedirectionByAnsweredQuestion([
          { variableName: choice.get('transientVariableName'), value: 'true' },
        ]),
      );
    },
  }));
  return (
    <View style={[styles.card, styles.rounded, containerStyle]} testID="qa-options-card">
      <ButtonList items={items} />
    </View>
  );
}

export function QAMultipleChoiceCard({ choices, onAnswer, containerStyle }: ChoicesCardProps<'choices'>) {
  const dispatch = useDispatch();
  // Taken once: a card is made afresh for each question, so every question starts without a tick.
  const [rows] = useState(() => choices.toArray());
  // One flag per row, matched by position. This works because `rows` is fixed for the life of the
  // card, so a flag cannot slip to a different choice.
  const [ticked, setTicked] = useState<boolean[]>(() => rows.map(() => false));
  const anyTicked = ticked.some(Boolean);
  const confirm = () => {
    // Keeps the order shown on screen, not the order of ticking. With flags true, false, true the
    // first and third rows are picked: their texts form one message on two lines, and two
    // variables are sent as 'true'. Unticked rows are left out, not sent as 'false'.
    const picked = rows.filter((_, index) => ticked[index]);
    onAnswer(picked.map((choice) => choice.get('displayedText')).join('\n'));
    dispatch(
      getRedirectionByAnsweredQuestion(
        picked.map((choice) => ({ variableName: choice.get('transientVariableName'), value: 'true' })),
      ),
    );
  };
  return (
    <View style={[styles.card, containerStyle]} testID="qa-multiple-card">
      <FlatList
        style={{ maxHeight: MULTIPLE_MAX_HEIGHT }}
        contentContainerStyle={styles.listContent}
        scrollEnabled={rows.length > 4}
        data={rows}
        keyExtractor={(choice, index) => `${index}-${choice.get('transientVariableName')}`}
        renderItem={({ item, index }) => {
          const on = ticked[index] ?? false;
          const label = realLineBreaks(item.get('displayedText'));
          return (
            <TouchableOpacity
              onPress={() =>
                setTicked((current) => current.map((value, at) => (at === index ? !value : value)))
              }
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={label}
              style={[styles.choice, styles.tickRow, on && styles.choiceOn]}
            >
              <Image
                source={on ? commonImages.ic_option_selected : commonImages.ic_option_unselected}
                style={styles.tick}
                aria-hidden
              />
              <Text style={[styles.choiceText, styles.tickText, on && styles.choiceTextOn]} numberOfLines={2}>
                {label}
              </Text>
              <View style={styles.tick} />
            </TouchableOpacity>
          );
        }}
      />
      <ReadyButton
        translateKey="general:confirm"
        onPress={confirm}
        ready={anyTicked}
        viewStyle={styles.confirm}
      />
    </View>
  );
}

/**
 * Both ends are included: 2022 to 2024 gives 2022, 2023, 2024. When `to` lies before `from` the
 * length is held at 0 and the result is empty.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

/**
 * A question's `MinDate` or `MaxDate`. The back end gives a calendar day ("2024-01-31"): it is that day at 00:00
 * on the phone's clock, not midnight UTC, which west of UTC falls on the day before. A text with a time is read
 * as the instant it names.
 */
export function readQuestionDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  // Matches only when the whole trimmed text is a day, so a text with a time after the day falls
  // through to the general parser.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  // Months count from 0 in the `Date` constructor, hence the minus one: '2024-01-31' becomes year
  // 2024, month 0, day 31, in local time.
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  // An unreadable text yields an invalid date, which is turned into `undefined` so that the card
  // uses its default bound instead of comparing with an invalid one.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Three wheels edit one `picked` date. The lists of years, months and days are derived from that
 * date and the bounds on each render, so turning one wheel can shorten or lengthen the others.
 */
export function QADateTimePickerCard({
  choice,
  onAnswer,
  minDate,
  maxDate,
  containerStyle,
}: {
  choice: ScreeningChoice;
  onAnswer: OnAnswer;
  /**
   * When absent, the range starts 365 days before now.
   */
  minDate?: Date;
  /**
   * When absent, the range ends now, so later days are not offered.
   */
  maxDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const lang = String(useSelector(selectLang) ?? 'en');
  // With neither bound given on 10 March 2025, the wheels run from 10 March 2024 to 10 March 2025.
  const bounds = useMemo(() => {
    const max = dayjs(maxDate ?? new Date());
    const min = dayjs(minDate ?? dayjs().subtract(365, 'day').toDate());
    return { min, max };
  }, [minDate, maxDate]);
  // Starts at the present moment if the upper bound is still ahead, otherwise at 00:00 on the
  // upper bound's own day, so the wheels do not open on a day past the end.
  const [picked, setPicked] = useState(() =>
    bounds.max.isAfter(dayjs()) ? dayjs() : bounds.max.startOf('day'),
  );
  // Compares whole days, so a time of day never pushes a date out of range. A date outside is
  // replaced by the bound itself, including the bound's time.
  const clamp = (value: dayjs.Dayjs) =>
    value.isBefore(bounds.min, 'day') ? bounds.min : value.isAfter(bounds.max, 'day') ? bounds.max : value;
  const years = range(bounds.min.year(), bounds.max.year());
  // A month is offered if at least one of its days is in range. With bounds of 15 November 2023
  // and 10 February 2024, the year 2023 offers 11 and 12, and 2024 offers 01 and 02.
  const months = range(0, 11).filter((month) => {
    const first = picked.year(picked.year()).month(month).startOf('month');
    return !first.isAfter(bounds.max, 'day') && !first.endOf('month').isBefore(bounds.min, 'day');
  });
  // Limits the days to the picked month's length and then to the bounds: in the example above,
  // February 2024 offers 1 to 10.
  const days = range(1, picked.daysInMonth()).filter((day) => {
    const at = picked.date(day);
    return !at.isBefore(bounds.min, 'day') && !at.isAfter(bounds.max, 'day');
  });
  const setPart = (part: 'year' | 'month' | 'date', value: number) =>
    setPicked((current) => {
      // For a new year or month the date first moves to the 1st, so that a day the new month lacks
      // cannot spill into the month after.
      const next = part === 'date' ? current.date(value) : current.date(1)[part](value);
      // The day is then put back as far as the month allows: 31 March 2023 turned to February
      // becomes the 28th. Clamping comes last, since the shortened date can still be out of range:
      // with an upper bound of 10 February 2024, 31 January turned to February gives the 29th and
      // then the 10th.
      return clamp(part === 'date' ? next : next.date(Math.min(current.date(), next.daysInMonth())));
    });
  const confirm = () => {
    // One date feeds both the message and the answer, so they name the same moment in two forms.
    // Midnight on 31 January 2024 in New York reads '31/01/2024' in the chat and is sent as
    // '20240131T05:00:00Z'.
    const date = picked.toDate();
    onAnswer(convertDateToDateString(date, lang));
    dispatch(
      getRedirectionByAnsweredQuestion([
        { variableName: choice.get('transientVariableName'), value: convertDateToUTC(date) },
      ]),
    );
  };
  // The wheels speak in positions, so each handler maps the index back to a value through the same
  // array that made the labels; an index without an entry keeps the current part. Month labels add
  // 1, so month 0 shows as '01'.
  return (
    <View style={[styles.card, containerStyle]} testID="qa-date-card">
      <View style={styles.wheels}>
        <WheelColumn
          testID="qa-date-year"
          accessibilityLabel={t('a11y:wheel_year')}
          labels={years.map(String)}
          selectedIndex={years.indexOf(picked.year())}
          onSelectIndex={(index) => setPart('year', years[index] ?? picked.year())}
        />
        <WheelColumn
          testID="qa-date-month"
          accessibilityLabel={t('a11y:wheel_month')}
          labels={months.map((month) => String(month + 1).padStart(2, '0'))}
          selectedIndex={months.indexOf(picked.month())}
          onSelectIndex={(index) => setPart('month', months[index] ?? picked.month())}
        />
        <WheelColumn
          testID="qa-date-day"
          accessibilityLabel={t('a11y:wheel_day')}
          labels={days.map((day) => String(day).padStart(2, '0'))}
          selectedIndex={days.indexOf(picked.date())}
          onSelectIndex={(index) => setPart('date', days[index] ?? picked.date())}
        />
      </View>
      <PrimaryButton translateKey="general:confirm" onPress={confirm} viewStyle={styles.confirm} />
    </View>
  );
}

export function QARedirectionOptionsCard({
  options,
  enabled,
  containerStyle,
}: {
  options: readonly RedirectionOption[];
  /**
   * When false the card stays on screen but takes no touches, so the member still sees which
   * options were offered.
   */
  enabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const items = options.map((option, index) => ({
    key: `${index}-${option.displayedText}`,
    label: option.displayedText,
    onPress: option.redirection,
  }));
  return (
    <View
      style={[styles.card, styles.rounded, containerStyle]}
      pointerEvents={enabled ? 'auto' : 'none'}
      aria-disabled={!enabled}
      testID="qa-redirection-card"
    >
      <ButtonList items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16, marginBottom: 0 },
  listContent: { paddingVertical: metrics.V_PADDING },
  choice: {
    minHeight: ROW_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.optionBorder,
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING,
    marginBottom: metrics.V_PADDING,
  },
  choiceOn: { backgroundColor: colors.optionSelectedView, borderColor: colors.optionSelectedText },
  choiceText: { color: colors.darkText, fontSize: fonts.regular, textAlign: 'center' },
  choiceTextOn: { color: colors.optionSelectedText },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 24, height: 24 },
  tickText: { flex: 1 },
  wheels: { flexDirection: 'row', height: 200 },
  confirm: { height: 44, borderRadius: 22, marginVertical: metrics.V_PADDING },
});
