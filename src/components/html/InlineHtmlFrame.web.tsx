import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InlineHtmlFrameProps {
  html: string;
  width: number;
  height: number;
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In the browser the page goes into a sandboxed frame: no script may run and the frame stays apart from the
 * app; its links open in a new browser tab.
 */
export function InlineHtmlFrame({ html, width, height, style, testID }: InlineHtmlFrameProps) {
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        title: 'table',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
