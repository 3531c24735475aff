/*
 * Checks the small display components, then the header and buttons, by rendering them and reading
 * styles, roles and calls. The URL opener is replaced for the whole file and image sizes are
 * stubbed for the first group, so nothing leaves the test. Several tests render once and then
 * rerender with other properties; their call counts therefore add up from step to step.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import '@/i18n';
import { i18n } from '@/i18n';
import { colors } from '@/theme';
import { CircleBackButton } from '../buttons/CircleBackButton';
import { CircleButton } from '../buttons/CircleButton';
import { RoundTextButton } from '../buttons/RoundTextButton';
import { NavigationHeader } from '../header/NavigationHeader';
import { CachedAutoHeightImage } from './CachedAutoHeightImage';
import { ColoredLabelTitle } from './ColoredLabelTitle';
import { LinkingText } from './LinkingText';
import { SafeAreaMarginView } from './SafeAreaMarginView';
import { Tag } from './Tag';
import { UnOrderedTitleTextList } from './UnOrderedTitleTextList';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockOpenURL = jest.fn((_url: string) => Promise.resolve());
// The arrow function reads `mockOpenURL` only when a link is pressed. Passing the mock directly
// would read it while the imports load, before it has a value.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: (url: string) => mockOpenURL(url), canOpenURL: () => Promise.resolve(true) },
}));

describe('small display components', () => {
  beforeEach(() => {
    // Every remote image reports 670 by 340, so the tests can work out heights without a network.
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 670, height: 340 } as never);
  });
  // Puts the real `Image.getSize` back after each test of this group.
  afterEach(() => jest.restoreAllMocks());

  it('stamps a remote address once per shown address, with "&" when it already has a query', async () => {
    const source = { uri: 'https://cdn.example/price.png?v=2' };
    const { rerender } = render(<CachedAutoHeightImage source={source} width={335} />);
    const first = screen.UNSAFE_getByType(Image).props.source.uri as string;
    // The address already has "?v=2", so the stamp must be joined as "&t=" and digits; a second
    // "?" would fail the match.
    expect(first).toMatch(/^https:\/\/cdn\.example\/price\.png\?v=2&t=\d+$/);
    rerender(<CachedAutoHeightImage source={source} width={335} />);
    // A rerender with the same source must keep the first stamp, since a new address on each draw
    // would make the image load again.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(first);
    // The stamp goes into a copy; the caller's source object stays as it was.
    expect(source.uri).toBe('https://cdn.example/price.png?v=2');
    // The size arrives through a promise, hence the wait. The height follows the image's
    // proportions: 335 × 340 / 670 = 170.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
        width: 335,
        height: 170,
      }),
    );
  });

  it('passes a local file address through unchanged', async () => {
    render(<CachedAutoHeightImage source={{ uri: 'file:///tmp/a.png' }} width={100} />);
    // Strict equality shows that no stamp was added to the file address.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('file:///tmp/a.png');
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 100 }),
    );
  });

  it('opens the address of a LinkingText instead of calling its handler', () => {
    const onPress = jest.fn();
    // Both `url` and `onPress` are given here, to show that the address wins.
    const { rerender } = render(
      <LinkingText url="tel:+85212345678" onPress={onPress}>
        Call
      </LinkingText>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Call' }));
    expect(mockOpenURL).toHaveBeenCalledWith('tel:+85212345678');
    expect(onPress).not.toHaveBeenCalled();
    // The same handler without a `url` must now run, and exactly once, as the press before did not
    // reach it.
    rerender(<LinkingText onPress={onPress}>More</LinkingText>);
    fireEvent.press(screen.getByRole('link', { name: 'More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('paints a Tag in primary, whatever colour its text style names', () => {
    // No `color` is passed, so the default is what must beat the red in `style`.
    render(<Tag style={{ color: 'red' }}>View services</Tag>);
    expect(screen.getByText('View services')).toHaveStyle({ color: colors.primary });
  });

  it('draws the yellow bar of a coloured title by default', () => {
    render(<ColoredLabelTitle title="Remark" />);
    expect(screen.getByTestId('colored-label-bar')).toHaveStyle({ backgroundColor: colors.tintYellow });
  });

  it('draws a titled list only with lines, and plain lines without markers when untitled', () => {
    const { rerender } = render(<UnOrderedTitleTextList sectionTitle="Titles" textList={[]} />);
    // Null for the whole tree proves that the title is left out too, not just the lines.
    expect(screen.toJSON()).toBeNull();
    // A `pointSize` without a title must not bring a marker with it.
    rerender(<UnOrderedTitleTextList textList={['MBBS (HK)']} pointSize={4} />);
    expect(screen.getByText('MBBS (HK)')).toBeTruthy();
    expect(screen.queryByTestId('unordered-title-marker')).toBeNull();
    rerender(<UnOrderedTitleTextList sectionTitle="Titles" textList={['MBBS (HK)']} pointSize={4} />);
    expect(screen.getByText('Titles')).toBeTruthy();
    // The marker is as wide as `pointSize`, and the fixed gap of 8 follows it.
    expect(screen.getByTestId('unordered-title-marker')).toHaveStyle({ width: 4, marginRight: 8 });
  });

  it('draws only the strips whose colours are given', () => {
    const { rerender } = render(<SafeAreaMarginView />);
    expect(screen.toJSON()).toBeNull();
    rerender(<SafeAreaMarginView bottomBackgroundColor={colors.white} />);
    expect(screen.queryByTestId('safe-area-top-strip')).toBeNull();
    // The strip is drawn as soon as its colour is given, even though no insets are provided in
    // this test and its height is therefore 0.
    expect(screen.getByTestId('safe-area-bottom-strip')).toHaveStyle({ height: 0 });
  });
});

describe('header and buttons', () => {
  it('keeps the centre 67 high in a taller bar and the top margin of its own', () => {
    render(
      <NavigationHeader
        title="A very long title that cannot fit"
        height={100}
        containerStyle={{ marginTop: 40 }}
        renderLeft={() => <Text>Left</Text>}
      />,
    );
    // The height of 100 is taken over, but the `marginTop` of 40 in `containerStyle` gives way to
    // the bar's own 0.
    expect(screen.getByTestId('navigation-header')).toHaveStyle({ height: 100, marginTop: 0 });
    // One line at most, so a long title is cut short and cannot grow the header.
    expect(screen.getByRole('heading')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Left')).toBeTruthy();
  });

  it('shows the translation over the title and turns grey when disabled', () => {
    const onPress = jest.fn();
    render(<RoundTextButton title="Ignored" translateKey="general:next" disabled onPress={onPress} />);
    // Looking the name up through i18n ties the test to the key, not to the wording of one
    // language.
    const button = screen.getByRole('button', { name: i18n.t('general:next') });
    expect(button).toHaveStyle({ backgroundColor: colors.grey });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a caller’s white background on a disabled button', () => {
    // A background in `viewStyle` outranks the grey that a disabled button otherwise gets.
    render(<RoundTextButton title="Cancel" disabled viewStyle={{ backgroundColor: colors.white }} />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ backgroundColor: colors.white });
  });

  it('goes back only when the stack can and the button is not disabled; its own handler always runs', () => {
    // Only the two navigation methods this test needs are stubbed; `canGoBack` answers true until
    // it is changed further down.
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    const onPress = jest.fn();
    // Supplies the navigation through its context. Each step is wrapped alike, so a rerender
    // updates the same tree.
    const wrap = (ui: React.ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    );
    const { rerender } = render(wrap(<CircleBackButton />));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general:back') }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    rerender(wrap(<CircleBackButton disable />));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general:back') }));
    // Still 1 from the first press: `disable` stops the going back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // `disable` holds back the navigation only; the button still takes the press and runs the
    // caller's handler.
    rerender(wrap(<CircleBackButton disable onPress={onPress} />));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general:back') }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // From here the stack has nothing to go back to, so the enabled button must leave the count at
    // 1.
    navigation.canGoBack.mockReturnValue(false);
    rerender(wrap(<CircleBackButton />));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general:back') }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a 24-wide circle around a 20 by 20 icon and the badge on request', () => {
    render(<CircleButton width={24} isShownBadge accessibilityLabel="Inbox" source={{ uri: 'x.png' }} />);
    // Height and radius both follow from `width`: 24 gives a height of 24 and a radius of 24 / 2 =
    // 12.
    expect(screen.getByRole('button', { name: 'Inbox' })).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 12,
    });
    expect(screen.getByTestId('circle-button-badge')).toBeTruthy();
  });
});
