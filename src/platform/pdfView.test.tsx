/*
 * Checks the native PDF view on both phone platforms by reading the props it hands to the
 * component that draws. The PDF module is replaced by a plain view that keeps those props, and the
 * file library by a mock whose unlink calls are counted. Each test sets the platform before it
 * renders, as the view chooses its component while rendering.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { onPlatform } from '@test/nativePlatform';

import { PdfView } from './pdfView.tsx';

// The native binding, with the PDF view module and its file library replaced by mocks.
jest.mock('react-native-pdf', () => {
  // Jest lifts this factory above the imports, so it loads the real modules itself instead of
  // using the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The testID comes after the spread so that it wins over any passed in.
    default: (props: object) => createElement(View, { ...props, testID: 'pdf-module' }),
  };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/data/user/0/org.varn.patient/cache' }, unlink: jest.fn() } },
}));

const unlink = jest.mocked(ReactNativeBlobUtil.fs.unlink);

beforeEach(() => {
  // The reset also drops the implementation, so a resolved promise has to be given again: the view
  // calls catch on what unlink returns when it unmounts.
  unlink.mockReset();
  unlink.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('native PDF view', () => {
  it('draws a Base64 report on Android with the PDF module at page 1, and removes its file when it goes', () => {
    onPlatform('android', 34);
    const view = render(<PdfView base64="JVBERi0x" title="Blood test" testID="pdf" />);
    const pdf = screen.getByTestId('pdf-module');
    expect(pdf.props.source).toEqual({
      uri: 'data:application/pdf;base64,JVBERi0x',
      cache: false,
      cacheFileName: expect.stringMatching(/^pdf-view-\d+-\d+\.pdf$/),
    });
    expect(pdf.props).toMatchObject({ page: 1, trustAllCerts: false });
    expect(screen.getByLabelText('Blood test')).toBeTruthy();

    // The name holds the clock and a counter, so it is read from the props and not written out
    // here.
    const { cacheFileName } = pdf.props.source as { cacheFileName: string };
    expect(unlink).not.toHaveBeenCalled();
    view.unmount();
    expect(unlink).toHaveBeenCalledWith(`/data/user/0/org.varn.patient/cache/${cacheFileName}`);
  });

  it('gives each view a file of its own and fetches an address as it is', () => {
    onPlatform('android', 34);
    render(
      <>
        <PdfView uri="https://records.example/a.pdf" title="Billing" />
        <PdfView uri="https://records.example/b.pdf" title="Billing" />
      </>,
    );
    const [first, second] = screen.getAllByTestId('pdf-module').map((pdf) => pdf.props.source);
    expect(first.uri).toBe('https://records.example/a.pdf');
    // Both views may mount within the same millisecond; the counter in the name still tells them
    // apart.
    expect(first.cacheFileName).not.toBe(second.cacheFileName);
  });

  it('keeps the system web view on iOS, where it draws PDFs from memory', () => {
    onPlatform('ios', 17);
    render(<PdfView base64="JVBERi0x" title="Blood test" />);
    expect(screen.queryByTestId('pdf-module')).toBeNull();
    expect(screen.UNSAFE_root.findByProps({ incognito: true }).props.source).toEqual({
      uri: 'data:application/pdf;base64,JVBERi0x',
    });
  });

  it('draws nothing without a source', () => {
    onPlatform('android', 34);
    render(<PdfView title="Blood test" />);
    expect(screen.queryByTestId('pdf-module')).toBeNull();
  });
});
