/*
 * Switches the store's loading flag on and off under a mounted overlay and checks that the
 * covering layer comes and goes with it.
 */
import { act, screen } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '@test/componentStore';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('covers the screens while loading and gets out of the way when done', () => {
    const store = makeTestStore({ isLoading: false });
    renderWithStore(<LoadingOverlay />, store);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // `act` lets the store's change reach the component and be rendered before the layer is looked
    // up.
    act(() => store.setLoading(true));
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.5 });
    // It answers touches itself, so nothing below can be used.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    act(() => store.setLoading(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
