/** Holding off the back swipe of the cards that hold a screen. */
import { useContext, useEffect } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * While `held`, the back swipe of the screen's card and of every card holding its stack is off, so that a swipe
 * from the screen's edge reaches the screen itself; once released, each card has its stack's standard gesture
 * again. For screens on cards that keep the standard back swipe. Outside a navigator it does nothing.
 */
export function useBackSwipeHeld(held: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!held || navigation === undefined) return undefined;
    const cards: NavigationProp<ParamListBase>[] = [];
    for (let card: NavigationProp<ParamListBase> | undefined = navigation; card; card = card.getParent()) {
      cards.push(card);
    }
    cards.forEach((card) => card.setOptions({ gestureEnabled: false }));
    return () => cards.forEach((card) => card.setOptions({ gestureEnabled: undefined }));
  }, [held, navigation]);
}
