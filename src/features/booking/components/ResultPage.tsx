/**
 * The frame of the booking result pages: the header without buttons, and a centred column with the result's
 * picture, title, message and buttons. The device's back key cannot leave the page while it is shown.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { headingProps } from '@/components/a11y/a11yProps';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { navigateToHome } from '@/navigation/navigationService';
import { colors, fonts, metrics } from '@/theme';
import { useBlockedBackKey } from '../hooks/useBlockedBackKey';
import { BookingFrame } from './BookingFrame';

export interface ResultPageProps {
  picture: ImageSourcePropType;
  /** The header's title, the page's level-1 heading: "Appointment" unless the page names itself. */
  headerTitle?: string;
  /** The result's own title under the picture; some pages have none. */
  title?: string;
  message: string;
  children?: ReactNode;
  testID?: string;
}

export function ResultPage({ picture, headerTitle, title, message, children, testID }: ResultPageProps) {
  const { t } = useTranslation();
  useBlockedBackKey();
  return (
    <BookingFrame title={headerTitle ?? t('appointment:appointment_title')} hasBack={false} testID={testID}>
      <ResultColumn picture={picture} title={title} message={message}>
        {children}
      </ResultColumn>
    </BookingFrame>
  );
}

/** The centred column of a result: its picture, title, message and buttons. */
export function ResultColumn({
  picture,
  title,
  message,
  children,
  testID,
}: Pick<ResultPageProps, 'picture' | 'title' | 'message' | 'children' | 'testID'>) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID={testID}>
      <Image source={picture} style={styles.picture} aria-hidden />
      {title ? (
        <Text style={styles.title} {...headingProps(2)}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      {children}
    </ScrollView>
  );
}

/** The button that closes a result page for the home page. */
export function HomeConfirmButton({ testID }: { testID?: string }) {
  return (
    <PrimaryButton
      translateKey="general:confirm"
      onPress={navigateToHome}
      viewStyle={resultStyles.button}
      testID={testID}
    />
  );
}

export const resultStyles = StyleSheet.create({
  reference: {
    marginTop: metrics.V_PADDING_2X,
    color: colors.greyishBrown,
    fontSize: fonts.regular,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', marginTop: metrics.V_PADDING_2X * 1.5 },
  button: { height: 46, borderRadius: 23, marginTop: metrics.V_PADDING },
});

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING_2X * 1.5,
    paddingVertical: metrics.V_PADDING_2X,
  },
  picture: { width: 96, height: 96, resizeMode: 'contain' },
  title: {
    marginTop: metrics.V_PADDING_2X,
    color: colors.darkText,
    fontSize: fonts.title,
    fontWeight: fonts.bold,
    textAlign: 'center',
  },
  message: {
    marginTop: metrics.V_PADDING,
    color: colors.greyishBrown,
    fontSize: fonts.regular,
    lineHeight: 22,
    textAlign: 'center',
  },
});
