/*
 * Checks the phone version of the layer portal: where a layer is drawn, and when the app under it
 * is hidden from the screen reader. The tests with a host render a `Screen` and rerender it with
 * other props, so layers mount, unmount or turn hidden while the host keeps its count of shown
 * layers. The test IDs of the host's two views tell a layer drawn above the app from one left
 * inside it.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LayerPortal, LayerPortalHost } from './layerPortal.tsx';

// The native binding, on the portal library itself: it is plain JavaScript and runs here as on a phone.

function appCover() {
  // The option is needed because this view is itself hidden while a layer covers it, and the
  // default queries skip hidden elements.
  const app = screen.getByTestId('layer-portal-app', { includeHiddenElements: true });
  return { important: app.props.importantForAccessibility, hidden: app.props.accessibilityElementsHidden };
}

/**
 * Keeps its text in its own state, so the text lasts only as long as this component stays mounted.
 */
function Typed() {
  const [text, setText] = useState('');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="type" onPress={() => setText(`${text}a`)}>
      <Text>typed:{text}</Text>
    </Pressable>
  );
}

/**
 * Layers are keyed by name: going from First and Second to Second alone unmounts First and leaves
 * Second mounted.
 */
function Screen({ layers, shown = true }: { layers: string[]; shown?: boolean }) {
  return (
    <>
      <Text>Behind</Text>
      {layers.map((name) => (
        <LayerPortal key={name} shown={shown}>
          <Text>{name}</Text>
          <Typed />
        </LayerPortal>
      ))}
    </>
  );
}

describe('native layer portal', () => {
  it('draws a layer above the app and hides the app from the screen reader while it shows', () => {
    const view = render(
      <LayerPortalHost>
        <Screen layers={[]} />
      </LayerPortalHost>,
    );
    expect(appCover()).toEqual({ important: 'auto', hidden: false });

    view.rerender(
      <LayerPortalHost>
        <Screen layers={['Dialog']} />
      </LayerPortalHost>,
    );
    expect(within(screen.getByTestId('layer-portal-host')).getByText('Dialog')).toBeTruthy();
    const app = within(screen.getByTestId('layer-portal-app', { includeHiddenElements: true }));
    // Hidden elements are included here because the covered app would otherwise give null even if
    // the dialog were drawn inside it.
    expect(app.queryByText('Dialog', { includeHiddenElements: true })).toBeNull();
    expect(app.getByText('Behind', { includeHiddenElements: true })).toBeTruthy();
    expect(appCover()).toEqual({ important: 'no-hide-descendants', hidden: true });
    // What a screen reader finds: the layer, and nothing of the app under it.
    expect(screen.queryByText('Behind')).toBeNull();

    view.rerender(
      <LayerPortalHost>
        <Screen layers={[]} />
      </LayerPortalHost>,
    );
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(appCover()).toEqual({ important: 'auto', hidden: false });
  });

  it('keeps the app hidden until the last of two layers closes', () => {
    const view = render(
      <LayerPortalHost>
        <Screen layers={['First', 'Second']} />
      </LayerPortalHost>,
    );
    view.rerender(
      <LayerPortalHost>
        <Screen layers={['Second']} />
      </LayerPortalHost>,
    );
    // The host counted two layers; closing First leaves a count of one, which still covers the
    // app.
    expect(appCover().important).toBe('no-hide-descendants');
    view.rerender(
      <LayerPortalHost>
        <Screen layers={[]} />
      </LayerPortalHost>,
    );
    expect(appCover().important).toBe('auto');
  });

  it('hides the layer of a screen that is away, keeping what was typed, and uncovers the app', () => {
    const view = render(
      <LayerPortalHost>
        <Screen layers={['Dialog']} />
      </LayerPortalHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'type' }));
    view.rerender(
      <LayerPortalHost>
        <Screen layers={['Dialog']} shown={false} />
      </LayerPortalHost>,
    );
    // With `shown` false the counting component unmounts and its cleanup takes the count from 1 to
    // 0, while the portal keeps the layer mounted with no display.
    expect(appCover().important).toBe('auto');
    expect(screen.queryByText('Dialog')).toBeNull();

    view.rerender(
      <LayerPortalHost>
        <Screen layers={['Dialog']} />
      </LayerPortalHost>,
    );
    // A layer mounted anew would read "typed:" with nothing after it, so the "a" shows that the
    // same instance came back.
    expect(screen.getByText('typed:a')).toBeTruthy();
    expect(appCover().important).toBe('no-hide-descendants');
  });

  it('leaves a layer in place where no host is above it', async () => {
    render(<Screen layers={['Dialog']} />);
    // Lets waiting updates finish first, so a layer that disappeared late would be noticed.
    await act(async () => undefined);
    expect(screen.getByText('Dialog')).toBeTruthy();
  });
});
