import type { ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { headingProps } from '@/components/a11y/a11yProps';
import { colors, fonts } from '@/theme';
import { loginImages } from '@/theme/images';

import { outcomePanel, outcomePicture } from './panelStyles';
import { PanelScreen } from './PanelScreen';

type OutcomePanelScreenProps = {
  testID: string;
  title: string;
  heading: string;
  /** The room between the heading and what follows it. */
  headingGap: number;
  children?: ReactNode;
};

/** An appointment's outcome screen: the tick, the news as the panel's heading, then what the screen offers. */
export function OutcomePanelScreen({
  testID,
  title,
  heading,
  headingGap,
  children,
}: OutcomePanelScreenProps) {
  return (
    <PanelScreen testID={testID} title={title} panelStyle={styles.panel}>
      <Image source={loginImages.ic_code_correct} style={styles.picture} aria-hidden />
      <Text style={[styles.heading, { marginBottom: headingGap }]} {...headingProps(2)}>
        {heading}
      </Text>
      {children}
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  panel: outcomePanel,
  picture: outcomePicture,
  heading: { color: colors.darkText, fontSize: fonts.big + 3, fontWeight: fonts.SemiBold },
});
