/*
 * Renders the search field and checks its clear button, its tap-only mode, its keyboard stops and
 * its placeholder. The real translations are loaded by the `@/i18n` import, so the placeholder
 * test compares against the actual text for the key.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import '@/i18n';
import { i18n } from '@/i18n';
import { RoundBorderTextInput } from './RoundBorderTextInput';

describe('RoundBorderTextInput', () => {
  it('shows the clear button only with text, and calls clearAction also without a reference', () => {
    const clearAction = jest.fn();
    // No ref is passed here, so the press must get past the step that empties the inner input and
    // still reach `clearAction`.
    const { rerender } = render(<RoundBorderTextInput value="" clearButton clearAction={clearAction} />);
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
    rerender(<RoundBorderTextInput value="heart" clearButton clearAction={clearAction} />);
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(clearAction).toHaveBeenCalledTimes(1);
  });

  it('empties the inner input through the reference before calling clearAction', () => {
    const ref = createRef<TextInput>();
    const clearAction = jest.fn();
    render(<RoundBorderTextInput ref={ref} value="heart" clearButton clearAction={clearAction} />);
    // The spy needs the mounted input, so it is set after rendering, when the ref is filled, and
    // before the press.
    const clear = jest.spyOn(ref.current as TextInput, 'clear');
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(clear).toHaveBeenCalled();
    expect(clearAction).toHaveBeenCalled();
  });

  it('passes every tap to onPress when it takes no text', () => {
    const onPress = jest.fn();
    render(<RoundBorderTextInput value="" editable={false} onPress={onPress} />);
    // With no pointer events on the input, a tap on it falls to the pressable around it.
    expect(screen.getByTestId('search-field-input')).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByTestId('search-field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Exactly one of the two elements may take keyboard focus in each mode; with both focusable, Tab
  // would stop twice on one field.
  it.each([
    ['a field that takes text', true, { pill: false, input: true }],
    ['a pill that opens the search', false, { pill: true, input: false }],
  ])('is one keyboard stop as %s', (_name, editable, focusable) => {
    render(<RoundBorderTextInput value="" editable={editable} onPress={jest.fn()} />);
    expect(screen.getByTestId('search-field')).toHaveProp('focusable', focusable.pill);
    expect(screen.getByTestId('search-field-input')).toHaveProp('focusable', focusable.input);
  });

  it('translates the placeholder key and shows an already translated text unchanged', () => {
    const { rerender } = render(
      <RoundBorderTextInput value="" placeHolderTranslateKey="general:search_specialty" />,
    );
    expect(screen.getByTestId('search-field-input')).toHaveProp(
      'placeholder',
      i18n.t('general:search_specialty'),
    );
    // This text is no translation key, and i18next hands back a key it cannot find, so it comes
    // out as it went in.
    rerender(<RoundBorderTextInput value="" placeHolderTranslateKey="Search for Doctors, Specialties ..." />);
    expect(screen.getByTestId('search-field-input')).toHaveProp(
      'placeholder',
      'Search for Doctors, Specialties ...',
    );
  });
});
