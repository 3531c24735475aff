/*
 * Tests for three dialogs: a popup, the terms sheet and the input overlay. The popup and the
 * overlay are driven by their props, while the terms sheet gets its data from a replaced hook
 * whose return value each test sets before rendering. Moving the sheet from loading to loaded or
 * failed therefore means changing that return value and then rendering again. The overlay test
 * changes the global window dimensions and must put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { i18n } from '@/i18n';
import { CustomPopUp } from './CustomPopUp';
import { TAndCModal } from './TAndCModal';
import { ViewImplCustomInputPopUp } from './ViewImplCustomInputPopUp';

/**
 * Jest hoists the `jest.mock` call above the imports, and its factory may only refer to outer
 * variables whose names start with `mock`. The arrow inside the factory reads this variable when
 * the hook is called, by which time it has been assigned.
 */
const mockUseTerms = jest.fn();
jest.mock('@/hooks', () => ({ useTermsAndConditions: () => mockUseTerms() }));

/**
 * Looks labels up in the app's own i18n instance, so the expectations follow the wording of the
 * current language.
 */
const t = (key: string) => i18n.t(key);

describe('CustomPopUp', () => {
  it('draws nothing at all while not visible', () => {
    render(<CustomPopUp visible={false} title="Title" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers one translated confirm button and only calls back', () => {
    const onConfirm = jest.fn();
    render(<CustomPopUp visible isConfirmOnly title="Saved" message="" onPressConfirmButton={onConfirm} />);
    expect(screen.queryByText(t('general:cancel'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('general:confirm') }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('shows the pictures in order and the caller’s button titles, empty ones falling back', () => {
    const { Image } = jest.requireActual('react-native');
    render(
      <CustomPopUp
        visible
        title="Limit"
        message="Try later"
        showWarningImage
        thumbnail={{ uri: 'https://img.example/t.png' }}
        showRequestmuchImage
        confirmButtonTitle="Retry"
        cancelButtonTitle=""
      />,
    );
    // The list comes back in tree order and holds every `Image` drawn, so the comparison below
    // checks the order and also that there is no fourth picture.
    const ids = screen
      .UNSAFE_getAllByType(Image)
      .map((image: { props: { testID?: string } }) => image.props.testID);
    expect(ids).toEqual(['popup-warning-image', 'popup-thumbnail', 'popup-request-much-image']);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('general:cancel') })).toBeTruthy();
  });
});

describe('TAndCModal', () => {
  // A reset drops the return value as well as the recorded calls, so each test must set its own
  // value and counts only its own calls.
  beforeEach(() => mockUseTerms.mockReset());

  it('shows only the spinner while the terms load, then the terms with the agree button', () => {
    // The spinner depends on this html being equal to `constants.defaultHtml`; a different string
    // would count as terms and draw the agree button even while loading.
    mockUseTerms.mockReturnValue({ termsAndConditions: '<html></html>', loading: true, version: 0 });
    const onAgree = jest.fn();
    const { rerender } = render(<TAndCModal isVisible onAgreePress={onAgree} />);
    expect(screen.getByTestId('terms-loading')).toBeTruthy();
    expect(screen.queryByText(t('my_report:i_agree_terms_and_conditions'))).toBeNull();

    mockUseTerms.mockReturnValue({ termsAndConditions: '<p>Terms text</p>', loading: false, version: 3 });
    rerender(<TAndCModal isVisible onAgreePress={onAgree} />);
    expect(screen.getByText('Terms text')).toBeTruthy();
    fireEvent.press(screen.getByText(t('my_report:i_agree_terms_and_conditions')));
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  it('offers a retry and a way out when the terms could not be fetched', () => {
    // The loading render has to come first. The sheet sets `started` only when it has seen
    // `loading` true, and without `started` the finished request below would still show the
    // spinner instead of the buttons.
    mockUseTerms.mockReturnValue({ termsAndConditions: '<html></html>', loading: true, version: 0 });
    const onClose = jest.fn();
    const { rerender } = render(<TAndCModal isVisible onClosePress={onClose} />);
    mockUseTerms.mockReturnValue({ termsAndConditions: '<html></html>', loading: false, version: 0 });
    rerender(<TAndCModal isVisible onClosePress={onClose} />);

    fireEvent.press(screen.getByRole('button', { name: t('general:cancel') }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The new return value must be in place before the press, because the press itself raises the
    // sheet's key from 0 to 1 and mounts a fresh sheet that calls the hook at once.
    const callsBeforeRetry = mockUseTerms.mock.calls.length;
    mockUseTerms.mockReturnValue({ termsAndConditions: '<html></html>', loading: true, version: 0 });
    fireEvent.press(screen.getByRole('button', { name: t('general:try_again') }));
    // A retry draws the sheet anew, which starts the fetch again and shows the spinner.
    expect(mockUseTerms.mock.calls.length).toBeGreaterThan(callsBeforeRetry);
    expect(screen.getByTestId('terms-loading')).toBeTruthy();
  });

  it('fetches even while hidden, before the caller shows it', () => {
    mockUseTerms.mockReturnValue({ termsAndConditions: '<html></html>', loading: true, version: 0 });
    render(<TAndCModal isVisible={false} />);
    expect(mockUseTerms).toHaveBeenCalled();
  });
});

describe('ViewImplCustomInputPopUp', () => {
  it('covers the window the patient sees, not the screen, and follows it as it changes', () => {
    const { Dimensions, StyleSheet } = jest.requireActual('react-native');
    const phone = Dimensions.get('window');
    // Reads the size from the flattened style, since the overlay passes an array of a fixed style
    // and the measured width and height.
    const size = () => {
      const style = StyleSheet.flatten(
        screen.getByTestId('view-impl-input-popup', { includeHiddenElements: true }).props.style,
      );
      return { width: style.width, height: style.height };
    };
    // `Dimensions` is shared by the whole test file, so the phone's values are restored even when
    // an expectation fails.
    try {
      act(() =>
        Dimensions.set({
          window: { ...phone, width: 390, height: 664 },
          screen: { ...phone, width: 390, height: 844 },
        }),
      );
      render(<ViewImplCustomInputPopUp visible title="Reason" onPressCancelButton={jest.fn()} />);
      expect(size()).toEqual({ width: 390, height: 664 });
      // Only the window shrinks, from 664 to 500, while the screen stays at 844; an overlay sized
      // from the screen would fail both expectations.
      act(() =>
        Dimensions.set({
          window: { ...phone, width: 390, height: 500 },
          screen: { ...phone, width: 390, height: 844 },
        }),
      );
      expect(size()).toEqual({ width: 390, height: 500 });
    } finally {
      act(() => Dimensions.set({ window: phone, screen: phone }));
    }
  });
});
