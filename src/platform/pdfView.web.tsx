/*
 * Turns Base64 data or an address into bytes, opens them with the renderer and shows the phase
 * reached: a spinner, the password form, the pages or a failure message. One effect per source
 * drives the phases, and its cleanup both silences late results and releases the renderer's
 * document. A page that fails to draw later is kept in a separate flag, which outranks the phase
 * until the source changes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '../theme';
import { openPdf, type PdfPageHandle } from './pdfJs.web';
import { PdfPages } from './pdfPages.web';
import { PdfPasswordForm } from './pdfPassword.web';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

type PdfState =
  | { readonly phase: 'loading' }
  | { readonly phase: 'locked'; readonly wrong: boolean; readonly answer: (password: string) => void }
  | { readonly phase: 'ready'; readonly pages: readonly PdfPageHandle[] }
  | { readonly phase: 'failed' };

/**
 * atob gives one character per byte, with codes from 0 to 255, so 'JVBERi0x' becomes 6 bytes. It
 * throws on text that is not Base64, which ends in the failed phase.
 */
function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri, { cache: 'no-store', credentials: 'omit' });
  // fetch rejects only when no reply comes; a 404 resolves like any other, so the status is
  // checked here.
  if (!response.ok) throw new Error(`The PDF could not be fetched (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The document from memory or fetched (never cached, without the member's cookies), opened by the renderer;
 * the renderer's document and worker go when the view does or its source changes.
 */
function usePdfDocument(base64: string | undefined, uri: string | undefined): PdfState {
  const [state, setState] = useState<PdfState>({ phase: 'loading' });
  useEffect(() => {
    if (!base64 && !uri) return undefined;
    let alive = true;
    let destroy: (() => Promise<void>) | undefined;
    const show = (next: PdfState) => {
      if (alive) setState(next);
    };
    show({ phase: 'loading' });
    (async () => {
      const data = base64 ? bytesOf(base64) : await fetchBytes(uri!);
      // If the source went away during the fetch, the cleanup has already run with nothing to
      // destroy, and a document opened now would never be released.
      if (!alive) return;
      const opening = openPdf(data, (answer, wrong) =>
        show({
          phase: 'locked',
          wrong,
          answer: (password) => {
            // Loading replaces the form while the password is tried. A wrong one makes the
            // renderer call back, which returns to the locked phase with the flag set.
            show({ phase: 'loading' });
            answer(password);
          },
        }),
      );
      // Set before the document is awaited, so that cleanup can also release one that is still
      // opening or waiting for its password.
      destroy = () => opening.destroy();
      const document = await opening.document;
      const pages: PdfPageHandle[] = [];
      // Pages are numbered from 1 and fetched one after the other; the ready phase waits for them
      // all.
      for (let number = 1; number <= document.pageCount; number += 1) pages.push(await document.page(number));
      show({ phase: 'ready', pages });
    })().catch(() => show({ phase: 'failed' }));
    return () => {
      alive = false;
      void destroy?.().catch(() => undefined);
    };
  }, [base64, uri]);
  return state;
}

/**
 * The browser's PDF view: the app draws every page itself (pdf.js), so a report is shown the same in every
 * browser, phones' included, and the view offers no saving or printing of its own: the only file a member
 * takes away is the protected download.
 */
export function PdfView({ base64, uri, title, style, testID }: PdfViewProps) {
  const { t } = useTranslation();
  const state = usePdfDocument(base64, uri);
  const [pageFailed, setPageFailed] = useState(false);
  const onPageFailed = useCallback(() => setPageFailed(true), []);
  // A failed page belongs to one source; without this reset the message would stay over the next
  // document.
  useEffect(() => setPageFailed(false), [base64, uri]);

  if (!base64 && !uri) return <View style={[styles.fill, style]} />;
  const failed = state.phase === 'failed' || pageFailed;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {failed ? (
        <View style={styles.centre}>
          <Text style={styles.message} role="alert">
            {t('my_report:pdf_view_failed')}
          </Text>
        </View>
      ) : state.phase === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('general:loading')} />
        </View>
      ) : state.phase === 'locked' ? (
        <PdfPasswordForm wrong={state.wrong} onSubmit={state.answer} />
      ) : (
        <PdfPages pages={state.pages} title={title} onFailed={onPageFailed} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: fonts.regular, color: colors.darkGrey, textAlign: 'center' },
});
