/*
 * Renders the viewer modal under fake timers and checks what a user or screen reader can find in
 * it. The cases cover the spoken names in three languages, the single request to hide, and the
 * slide that must end before the viewer unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { ImageViewerModal } from './ImageViewerModal';

const pictures = Array.from({ length: 5 }, (_, index) => ({ url: `https://img.example/${index}.jpg?t=1` }));

describe('ImageViewerModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock still runs: the viewer's slide must end on the clock it started on.
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  it.each([
    ['en', 'Picture 3 of 5', 'Close'],
    ['zh', '圖片 3（共 5 張）', '關閉'],
    ['cn', '图片 3（共 5 张）', '关闭'],
  ])(
    'in %s it opens on the given picture, named by its place, with one Close; the counter is not read',
    async (lang, pictureName, closeName) => {
      // The language is set before rendering, so the first draw already has the translated names.
      await act(() => i18n.changeLanguage(lang));
      render(<ImageViewerModal isVisible imageUrls={pictures} index={2} hideImageViewer={jest.fn()} />);
      // Pictures 2 and 4 are drawn too, as neighbours of index 2, with numbers in their labels; a
      // single match shows they are hidden from accessibility.
      expect(screen.getAllByLabelText(/\d/).map((picture) => picture.props.accessibilityLabel)).toEqual([
        pictureName,
      ]);
      expect(screen.getAllByRole('button', { name: closeName })).toHaveLength(1);
      expect(screen.queryByTestId('image-viewer-position')).toBeNull();
      expect(screen.getByTestId('image-viewer-position', { includeHiddenElements: true })).toHaveTextContent(
        '3 / 5',
      );
    },
  );

  it('asks the screen to hide it once, and stays until the screen clears the flag', () => {
    const hide = jest.fn();
    const { rerender } = render(<ImageViewerModal isVisible imageUrls={pictures} hideImageViewer={hide} />);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // The flag is still set here, so the modal must swallow the second press itself.
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();

    rerender(<ImageViewerModal isVisible={false} imageUrls={pictures} hideImageViewer={hide} />);
    // 600 ms outlasts the 500 ms slide, whose end callback unmounts the viewer.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('draws nothing before it is first shown', () => {
    render(<ImageViewerModal isVisible={false} imageUrls={pictures} />);
    expect(screen.toJSON()).toBeNull();
  });
});
