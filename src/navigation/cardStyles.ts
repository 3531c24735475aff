/** The four kinds of card with which the main stack's routes come in. */
import { Platform, StyleSheet } from 'react-native';
import {
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The library's standard card for the platform, with swipe-back where the platform has it. */
export const defaultCard: StackNavigationOptions = {};

/** Android reveals the card from the bottom, iOS slides it up; elsewhere it appears without animation. */
export const fromBottomCard: StackNavigationOptions =
  Platform.OS === 'android'
    ? { ...TransitionPresets.RevealFromBottomAndroid }
    : Platform.OS === 'ios'
      ? { ...TransitionPresets.ModalSlideFromBottomIOS }
      : { animation: 'none' };

export function fadeInterpolator({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

export const fadeCard: StackNavigationOptions = { cardStyleInterpolator: fadeInterpolator };

/** The back-swipe gesture off; the Android back button still works. */
export const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

export const stackScreenOptions: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({ boundedCard: { flex: 1 } });

/**
 * For stacks whose screens scroll inside their own lists: in the browser the library lets a card grow past the
 * window so that the page itself scrolls, which would leave a list as tall as its rows and at its end from the start.
 */
export const boundedStackScreenOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  cardStyle: styles.boundedCard,
};
