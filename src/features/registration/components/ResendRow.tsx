/**
 * The 60-second resend timer and its row: while it runs, "sent, resend after 60s" (the seconds placed by
 * language); once it has run out, the link that sends again. The timer starts when its owner says a code went
 * out, or with the seconds still left of the wait after a code sent earlier.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';

export const RESEND_SECONDS = 60;

export interface ResendTimer {
  readonly secondsLeft: number;
  readonly running: boolean;
  /** Counts down from `seconds` (60 unless told). */
  start(seconds?: number): void;
}

/** A countdown from 60, or from the seconds given, once started; a tick a second while it runs, none after. */
export function useResendTimer(): ResendTimer {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const start = useCallback((seconds: number = RESEND_SECONDS) => {
    stop();
    setSecondsLeft(seconds);
    timer.current = setInterval(() => {
      setSecondsLeft((left) => {
        if (left <= 1) stop();
        return Math.max(0, left - 1);
      });
    }, 1000);
  }, []);
  useEffect(() => stop, []);
  return { secondsLeft, running: secondsLeft > 0, start };
}

export interface ResendRowProps {
  timer: ResendTimer;
  onResend: () => void;
  /** Texts of the two forms: the waiting line and the link line. */
  prefixKey: string;
  suffixKey: string;
  linkKeys: readonly [before: string, link: string, after: string];
  testID?: string;
}

export function ResendRow({ timer, onResend, prefixKey, suffixKey, linkKeys, testID }: ResendRowProps) {
  const { t, i18n } = useTranslation();
  if (timer.running) {
    const seconds = <Text style={styles.seconds}>{`${timer.secondsLeft}s`}</Text>;
    const english = i18n.language === 'en';
    return (
      <Text style={styles.line} testID={testID} accessibilityLiveRegion="polite">
        {t(prefixKey)}
        {english ? null : seconds}
        {t(suffixKey)}
        {english ? seconds : null}
      </Text>
    );
  }
  const [before, link, after] = linkKeys;
  return (
    <View style={styles.linkRow} testID={testID}>
      <Text style={styles.line}>
        {t(before)}
        <Text
          style={styles.link}
          onPress={onResend}
          accessibilityRole="link"
          accessibilityLabel={`${t(before)}${t(link)}${t(after)}`}
          testID={testID ? `${testID}-link` : undefined}
        >
          {t(link)}
        </Text>
        {t(after)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: colors.darkTextLight, fontSize: fonts.small, lineHeight: 20 },
  linkRow: { alignItems: 'center' },
  seconds: { color: colors.primary, fontWeight: fonts.SemiBold },
  link: { color: colors.primary, textDecorationLine: 'underline', fontWeight: fonts.SemiBold },
});
