/*
 * The gallery is rendered with three addresses and checked for its labels and dots, for the viewer
 * a tap opens, and for picture addresses that survive a redraw. Fake timers control the clock, and
 * with it the time stamp added to each address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { PictureGallery } from './PictureGallery';

const pictures = ['https://img.example/a.jpg', 'https://img.example/b.jpg?x=1', 'https://img.example/c.jpg'];

describe('the facility picture gallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Order matters here: pending timers run while they are still fake and the tree is mounted,
    // then the tree goes, and only then do real timers return.
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  test('one page a picture with a dot each; a tap opens the viewer at that picture', () => {
    render(<PictureGallery pictures={pictures} label="Lobby" />);
    expect(screen.getByRole('button', { name: 'Lobby 1/3' })).toBeTruthy();
    expect(screen.getByTestId('picture-gallery-dots', { includeHiddenElements: true }).children).toHaveLength(
      3,
    );

    fireEvent.press(screen.getByTestId('gallery-picture-0'));
    expect(screen.getByTestId('image-viewer-position', { includeHiddenElements: true })).toHaveTextContent(
      '1 / 3',
    );
  });

  test('a redraw keeps the addresses, so no picture is fetched again', () => {
    const { rerender, UNSAFE_root } = render(<PictureGallery pictures={pictures} label="Lobby" />);
    // A string `type` marks a host element. Without that check the component wrapping it would
    // match too, and a picture would be listed more than once.
    const sources = () =>
      UNSAFE_root.findAll(
        (node) => node.props.source?.uri !== undefined && typeof node.type === 'string',
      ).map((node) => node.props.source.uri as string);
    const first = sources();
    // Five seconds pass so that a stamp computed again on the redraw would differ from the first.
    act(() => jest.advanceTimersByTime(5000));
    rerender(<PictureGallery pictures={pictures} label="Lobby" />);
    expect(sources()).toEqual(first);
    expect(first[0]).toMatch(/^https:\/\/img\.example\/a\.jpg\?t=\d+$/);
  });

  test('no pictures, no gallery', () => {
    render(<PictureGallery pictures={[]} label="Lobby" />);
    expect(screen.toJSON()).toBeNull();
  });
});
