import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentWebViewProps {
  url: string;
  /** Each address the view visits, at the start and at the end of each load and on other history changes. */
  onVisit: (url: string) => void;
  onLoadingChange: (loading: boolean) => void;
  title: string;
  style?: StyleProp<ViewStyle>;
}
