import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/**
 * The system web view draws the PDF: Base64 data goes in as a data address, so the unprotected report is
 * never written to a file; an address is loaded as it is, without the member's token.
 */
export function PdfView({ base64, uri, title, style, testID }: PdfViewProps) {
  const source = base64 ? `data:application/pdf;base64,${base64}` : uri;
  if (!source) return <View style={[styles.fill, style]} />;
  return (
    <View style={[styles.fill, style]} testID={testID} accessible accessibilityLabel={title}>
      <WebView
        source={{ uri: source }}
        originWhitelist={['*']}
        cacheEnabled={false}
        incognito
        javaScriptEnabled={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
