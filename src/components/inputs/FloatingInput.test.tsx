/*
 * Tests the floating input at two levels: the plain rule functions that pick its colours, its
 * accessory and its strength bars, given inputs in tables, and the rendered field, found by its
 * test ids. The rendered tests press, type and rerender with new props, then read the props and
 * styles that reach the inner text field, the caption and the buttons. Tests that compare wording
 * set the language first, since the labels are translated.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { colors } from '@/theme';
import { FloatingInput, type FloatingInputHandle } from './FloatingInput';
import { builtInAccessory, floatingInputColours } from './floatingInputRules';
import { strengthBarColors } from './PasswordStrengthBars';

// The label's movement runs on timers; fake ones keep it from outliving a test.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending timers must run while the fake clock is still in place, and
// inside `act` so that the state updates they cause are applied before the test ends. Running only
// the pending ones keeps a timer that sets itself again from looping without end.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('floating input colours', () => {
  it.each([
    [
      'no error, nothing given',
      {},
      { idleLine: colors.textLine, tint: colors.darkText, base: colors.darkText },
    ],
    [
      'empty error counts as none',
      { error: '', lineColor: '#123456' },
      { idleLine: '#123456', tint: colors.darkText },
    ],
    [
      'text colour is the idle fallback',
      { textColor: '#FFFFFF' },
      { idleLine: '#FFFFFF', base: '#FFFFFF', text: '#FFFFFF' },
    ],
    [
      'an error turns line, tint and base red',
      { error: 'Wrong', lineColor: '#123456', textColor: '#FFFFFF' },
      { idleLine: colors.red, tint: colors.red, base: colors.red },
    ],
    ['focused line defaults to dark text', {}, { focusedLine: colors.darkText }],
    [
      'label colour wins, else the text colour',
      { labelColor: '#ABCDEF', textColor: '#FFFFFF' },
      { label: '#ABCDEF' },
    ],
  ])('%s', (_name, input, expected) => {
    // `toMatchObject` compares only the keys a row lists, so a row may name just the colours its
    // rule decides and leave the others unchecked.
    expect(floatingInputColours(input)).toMatchObject(expected);
  });

  it('draws the red underline and right-aligned error caption, or the left-aligned hint', () => {
    const { rerender } = render(
      <FloatingInput kind="notStored" label="Email" title="Hint" error="Bad e-mail" />,
    );
    expect(screen.getByTestId('floating-input-caption')).toHaveTextContent('Bad e-mail');
    expect(screen.getByTestId('floating-input-caption')).toHaveStyle({
      color: colors.red,
      textAlign: 'right',
    });
    // An empty error is no error: the caption falls back to the title and returns to the left
    // side. A form can therefore clear an error by passing an empty string.
    rerender(<FloatingInput kind="notStored" label="Email" title="Hint" error="" />);
    expect(screen.getByTestId('floating-input-caption')).toHaveTextContent('Hint');
    expect(screen.getByTestId('floating-input-caption')).toHaveStyle({ textAlign: 'left' });
  });

  // Hiding the hint removes only the text. The caption keeps the error's red, because the colours
  // are worked out from `error` and not from what the caption shows.
  it('keeps the field red but the caption empty with disableErrorHint', () => {
    render(<FloatingInput kind="notStored" label="Password" title="Hint" error="Wrong" disableErrorHint />);
    expect(screen.getByTestId('floating-input-caption')).toHaveTextContent('');
    expect(screen.getByTestId('floating-input-caption')).toHaveStyle({ color: colors.red });
  });
});

describe('floating input accessory', () => {
  // The clear button needs three things at once: `allowClear`, an error and some text. Where
  // `allowToggle` is set as well, the toggle wins, as the fourth row shows, so a field has at most
  // one built-in accessory.
  it.each([
    [{ allowClear: true, value: 'abc' }, 'none'],
    [{ allowClear: true, error: 'x', value: '' }, 'none'],
    [{ allowClear: true, error: 'x', value: 'abc' }, 'clear'],
    [{ allowClear: true, allowToggle: true, error: 'x', value: 'abc' }, 'toggle'],
    [{ allowToggle: true }, 'toggle'],
    [{}, 'none'],
  ] as const)('%o gives %s', (input, expected) => {
    expect(builtInAccessory(input)).toBe(expected);
  });

  it('clears the field and reports the empty text', () => {
    const onChange = jest.fn();
    render(
      <FloatingInput
        kind="notStored"
        label="Name"
        value="Chan"
        error="Too short"
        allowClear
        onChange={onChange}
      />,
    );
    // The press reaches the inner field's `clear`, and the parent hears of it through the same
    // `onChange` as typing.
    fireEvent.press(screen.getByTestId('floating-input-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    // The parent still passes "Chan" here, yet the field shows nothing: the shown text is the
    // field's own state and does not wait for the prop to change.
    expect(screen.getByTestId('floating-input-text').props.value).toBe('');
  });

  it('toggles masking only on a secure field', () => {
    const { rerender } = render(<FloatingInput kind="notStored" label="Password" isSecure allowToggle />);
    expect(screen.getByTestId('floating-input-text').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('floating-input-toggle'));
    expect(screen.getByTestId('floating-input-text').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('floating-input-eye-close')).toBeTruthy();

    // The rerender keeps the component's state, so the password is still unmasked from the press
    // above. The next press turns masking back on, and the text stays readable only because
    // `isSecure` is now off: both conditions are needed to mask.
    rerender(<FloatingInput kind="notStored" label="Code" allowToggle />);
    fireEvent.press(screen.getByTestId('floating-input-toggle'));
    expect(screen.getByTestId('floating-input-text').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['en', 'Show password', 'Hide password'],
    ['zh', '顯示密碼', '隱藏密碼'],
    ['cn', '显示密码', '隐藏密码'],
  ] as const)(
    'names the eye button by what it does in %s, pressed while the password shows',
    async (lang, show, hide) => {
      // The language is set before rendering, so the first labels read are already in that
      // language.
      await changeLanguage(lang);
      render(<FloatingInput kind="notStored" label="Password" isSecure allowToggle />);
      // A function, so that each call looks the button up as last rendered, after the presses
      // below as well.
      const eye = () => screen.getByTestId('floating-input-toggle');
      // The test library reads a checked state on check boxes, radios and switches only.
      const look = () => [
        eye().props.accessibilityLabel,
        eye().props.accessibilityState.checked,
        screen.getByTestId('floating-input-text').props.secureTextEntry,
      ];
      // Finds the button by role and spoken name together, which proves that assistive technology
      // is given both, and that it is the same element the test id finds.
      expect(screen.getByRole('togglebutton', { name: show })).toBe(eye());
      expect(look()).toEqual([show, false, true]);
      fireEvent.press(eye());
      // One press changes all three readings together: the label now offers to hide, the state is
      // checked and the masking is off. The second press brings back the first row of values, so
      // nothing drifts between them.
      expect(look()).toEqual([hide, true, false]);
      fireEvent.press(eye());
      expect(look()).toEqual([show, false, true]);
    },
  );

  // The other props would by themselves give the toggle button, as the accessory table shows, so
  // its absence here comes from the screen's own renderer.
  it("lets a screen's accessory replace both built-in buttons", () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <FloatingInput
        kind="notStored"
        allowClear
        allowToggle
        error="x"
        value="abc"
        renderRightAccessory={() => <Text>Custom</Text>}
      />,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByTestId('floating-input-clear')).toBeNull();
    expect(screen.queryByTestId('floating-input-toggle')).toBeNull();
  });

  it('takes no touch at all with pointerEvents none', () => {
    render(<FloatingInput kind="notStored" label="Gender" disabled pointerEvents="none" allowToggle />);
    // A string type marks a host element, which leaves out the React components that merely pass
    // the same prop down. The search goes from parent to child, so the first match is the
    // outermost box.
    const hosts = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.pointerEvents === 'none',
    );
    // The outermost box carries it, so the wrapping touch area receives every tap, the accessory's too.
    expect(hosts[0].findAll((node) => node.props.testID === 'floating-input-toggle').length).toBeGreaterThan(
      0,
    );
  });

  // The field is disabled, which stops typing but not the handle: a parent can still fill in a
  // value chosen elsewhere, such as a date.
  it('sets the text through its handle and does nothing before the field exists', () => {
    const ref = createRef<FloatingInputHandle>();
    render(<FloatingInput kind="notStored" ref={ref} label="Birth" disabled />);
    act(() => ref.current?.setValue('03/1990'));
    expect(screen.getByTestId('floating-input-text').props.value).toBe('03/1990');
    const detached = createRef<FloatingInputHandle>();
    expect(() => detached.current?.setValue('x')).not.toThrow();
  });
});

describe('password strength bars', () => {
  // Scores fall into three bands: 0 and 1 light one red bar, 2 and 3 two yellow ones, 4 all three
  // in green. A missing, negative or NaN score gives null, meaning no bars.
  it.each([
    [undefined, null],
    [-1, null],
    [Number.NaN, null],
    [0, [colors.passwordStrengthRed, colors.light, colors.light]],
    [1, [colors.passwordStrengthRed, colors.light, colors.light]],
    [2, [colors.passwordStrengthYellow, colors.passwordStrengthYellow, colors.light]],
    [3, [colors.passwordStrengthYellow, colors.passwordStrengthYellow, colors.light]],
    [4, [colors.passwordStrengthGreen, colors.passwordStrengthGreen, colors.passwordStrengthGreen]],
  ])('score %p', (score, expected) => {
    expect(strengthBarColors(score)).toEqual(expected);
  });

  it('draws the bars only when asked and when there is a score', () => {
    const { rerender } = render(<FloatingInput kind="notStored" label="New password" showPasswordStrength />);
    expect(screen.queryByTestId('password-strength')).toBeNull();
    // Zero is a real score, the weakest, and must draw the bars; a plain truthiness check on the
    // score would hide them.
    rerender(
      <FloatingInput kind="notStored" label="New password" showPasswordStrength passwordStrengthScore={0} />,
    );
    expect(screen.getByTestId('password-strength-bar-0')).toHaveStyle({
      backgroundColor: colors.passwordStrengthRed,
    });
    // Even the top score draws nothing once `showPasswordStrength` is off.
    rerender(<FloatingInput kind="notStored" label="New password" passwordStrengthScore={4} />);
    expect(screen.queryByTestId('password-strength')).toBeNull();
  });

  // One score from each band, since the bars' colours alone tell a screen reader nothing.
  it.each([
    [0, 'Password strength: weak'],
    [3, 'Password strength: medium'],
    [4, 'Password strength: strong'],
  ])('names the bars of score %p for assistive technology', async (score, name) => {
    await changeLanguage('en');
    render(
      <FloatingInput
        kind="notStored"
        label="New password"
        showPasswordStrength
        passwordStrengthScore={score}
      />,
    );
    expect(screen.getByTestId('password-strength')).toHaveProp('accessibilityLabel', name);
  });
});

describe('a field with a length limit', () => {
  it('says so once its text reaches the limit, and not before or without a limit', async () => {
    await changeLanguage('en');
    const { rerender } = render(<FloatingInput kind="notStored" label="Surname" maxLength={5} />);
    const field = screen.getByTestId('floating-input-text');
    // Four characters against a limit of five: still no notice. The fifth, in "Chank", reaches the
    // limit and brings it up, before any character has been lost.
    fireEvent.changeText(field, 'Chan');
    expect(screen.queryByTestId('length-limit')).toBeNull();
    fireEvent.changeText(field, 'Chank');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The limit is 5 characters: anything beyond it is not kept.',
    );
    expect(screen.getByTestId('length-limit')).toHaveStyle({ color: colors.red });
    // The notice follows the current length, so deleting one character takes it away again.
    fireEvent.changeText(field, 'Chan');
    expect(screen.queryByTestId('length-limit')).toBeNull();
    // Nine characters, but `maxLength` is no longer passed, so there is no limit to report.
    rerender(<FloatingInput kind="notStored" label="Surname" value="Chankwong" />);
    expect(screen.queryByTestId('length-limit')).toBeNull();
  });
});
