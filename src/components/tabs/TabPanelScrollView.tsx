/**
 * The scroll view of a tab's page that holds nothing a key can reach (text and pictures alone). The view itself
 * takes the focus, so that a keyboard can scroll it, and that stop is a region named by the tab's title, which a
 * screen reader reads there; the tabs give each page its title.
 */
import React, { createContext, useContext } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

const TabPanelTitle = createContext<string | null>(null);

/** Gives the pages of a tab view the title of their tab. */
export const TabPanelTitleProvider = TabPanelTitle.Provider;

export function TabPanelScrollView(props: ScrollViewProps) {
  const title = useContext(TabPanelTitle);
  return (
    <ScrollView focusable {...(title ? { role: 'region' as const, 'aria-label': title } : {})} {...props} />
  );
}
