/*
 * Checks where layers end up in the tree when the native layer portal is in use. The mock swaps in
 * that portal, and the single test then looks separately inside the host's two parts: the place
 * for lifted layers and the app itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';

import { LayerPortalHost } from '@/platform/layerPortal';
import { DialogWindow, ModalLayer } from './ModalLayer';

// The layers as a phone draws them: the native layer portal in place of the browser's.
jest.mock('@/platform/layerPortal', () =>
  jest.requireActual<typeof import('@/platform/layerPortal')>('../../platform/layerPortal.tsx'),
);

describe('modal layers on a phone', () => {
  it('draws a layer of a screen above the app, and keeps a layer inside a window in that window', () => {
    render(
      <LayerPortalHost>
        <Text>Screen</Text>
        <ModalLayer label="Delete account">
          <Text>In the screen</Text>
        </ModalLayer>
        <DialogWindow label="Choose">
          <Text>Window</Text>
          <ModalLayer label="Inner">
            <Text>Inside the window</Text>
          </ModalLayer>
        </DialogWindow>
      </LayerPortalHost>,
    );
    const host = within(screen.getByTestId('layer-portal-host'));
    expect(host.getByText('In the screen')).toBeTruthy();
    // Hidden elements are included here, so a null result means the inner layer is really absent
    // from the host and not merely hidden in it.
    expect(host.queryByText('Inside the window', { includeHiddenElements: true })).toBeNull();
    // The app part is itself hidden while a layer lies over it, so finding anything inside needs
    // `includeHiddenElements`. The last expectation leaves that option out on purpose: the
    // screen's text is still mounted, but ordinary queries, like assistive technology, no longer
    // reach it.
    const app = within(screen.getByTestId('layer-portal-app', { includeHiddenElements: true }));
    expect(app.getByText('Inside the window', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Screen')).toBeNull();
  });
});
