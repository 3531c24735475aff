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

const styles = StyleSheet.create({ boundedCard: { flex: 1 } });

/** A card's own style: held to the window, so that its screen scrolls inside itself. */
export const boundedCardStyle = styles.boundedCard;

/**
 * The options every stack's cards come with. In the browser the library lets a card grow past the window so that
 * the page itself scrolls; bounded, a card leaves its screen's own list to scroll, and a paged list reaches its
 * end only when it is scrolled there.
 */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: boundedCardStyle };
