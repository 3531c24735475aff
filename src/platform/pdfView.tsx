import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

let viewCount = 0;

/**
 * Android's web view draws no PDF, so there the PDF view module draws it, page 1 first. It reads from a file:
 * Base64 data is written to a file of this view's own in the app's cache, and an address is fetched into it
 * (without the member's token, the server's certificate checked); the file goes when the view does, so no
 * report stays readable on the phone.
 */
function AndroidPdfView({ source }: { source: string }) {
  const [cacheFileName] = useState(() => {
    viewCount += 1;
    return `pdf-view-${Date.now()}-${viewCount}.pdf`;
  });
  useEffect(
    () => () => {
      ReactNativeBlobUtil.fs
        .unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${cacheFileName}`)
        .catch(() => undefined);
    },
    [cacheFileName],
  );
  return (
    <Pdf
      source={{ uri: source, cache: false, cacheFileName }}
      page={1}
      trustAllCerts={false}
      enablePaging={false}
      style={styles.fill}
    />
  );
}

/**
 * iOS's system web view draws the PDF: Base64 data goes in as a data address, so the unprotected report is
 * never written to a file; an address is loaded as it is, without the member's token.
 */
function WebPdfView({ source }: { source: string }) {
  return (
    <WebView
      source={{ uri: source }}
      originWhitelist={['*']}
      cacheEnabled={false}
      incognito
      javaScriptEnabled={false}
      style={styles.fill}
    />
  );
}

export function PdfView({ base64, uri, title, style, testID }: PdfViewProps) {
  const source = base64 ? `data:application/pdf;base64,${base64}` : uri;
  if (!source) return <View style={[styles.fill, style]} />;
  return (
    <View style={[styles.fill, style]} testID={testID} accessible accessibilityLabel={title}>
      {Platform.OS === 'android' ? <AndroidPdfView source={source} /> : <WebPdfView source={source} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
