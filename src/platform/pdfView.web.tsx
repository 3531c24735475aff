import React, { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The browser's own viewer draws the PDF from memory: the data (or the fetched document, never cached) sits
 * behind a blob address that is released when the view goes.
 */
export function PdfView({ base64, uri, title, style, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let current: string | null = null;
    let alive = true;
    const show = (blob: Blob) => {
      if (!alive) return;
      current = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
      setAddress(current);
    };
    if (base64) {
      show(new Blob([bytesOf(base64).buffer as ArrayBuffer], { type: 'application/pdf' }));
    } else if (uri) {
      fetch(uri, { cache: 'no-store', credentials: 'omit' })
        .then((response) => (response.ok ? response.blob() : null))
        .then((blob) => {
          if (blob) show(blob);
        })
        .catch(() => undefined);
    }
    return () => {
      alive = false;
      if (current) URL.revokeObjectURL(current);
      setAddress(null);
    };
  }, [base64, uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address
        ? createElement('iframe', {
            src: `${address}#page=1`,
            title,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
