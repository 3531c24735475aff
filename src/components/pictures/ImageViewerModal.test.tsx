import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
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

  it('opens on the given picture and shows its position', () => {
    render(<ImageViewerModal isVisible imageUrls={pictures} index={2} hideImageViewer={jest.fn()} />);
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('3 / 5');
  });

  it('asks the screen to hide it once, and stays until the screen clears the flag', () => {
    const hide = jest.fn();
    const { rerender } = render(<ImageViewerModal isVisible imageUrls={pictures} hideImageViewer={hide} />);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();

    rerender(<ImageViewerModal isVisible={false} imageUrls={pictures} hideImageViewer={hide} />);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('draws nothing before it is first shown', () => {
    render(<ImageViewerModal isVisible={false} imageUrls={pictures} />);
    expect(screen.toJSON()).toBeNull();
  });
});
