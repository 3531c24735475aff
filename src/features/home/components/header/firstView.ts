import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** Where the home's scrolling content lies while the home is scrolled to its top, as it is at each visit. */
export interface HomeFirstView {
  /** The view holding the content, to measure the content's parts against. */
  readonly content: RefObject<View | null>;
  /** How far down the screen the content starts. */
  readonly contentTop: number;
  readonly screen: { readonly width: number; readonly height: number };
  /** Changes whenever the content's size changes, so that what lies in it may have moved. */
  readonly layoutKey: number;
}

export const HomeFirstViewContext = createContext<HomeFirstView | undefined>(undefined);
