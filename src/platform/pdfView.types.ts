import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF shown from memory (Base64 data) or from an address (fetched without `Authorization`), at page 1. */
export interface PdfViewProps {
  readonly base64?: string;
  readonly uri?: string;
  /** The document's accessible name. */
  readonly title: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
