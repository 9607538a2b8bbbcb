import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { type DrivenImageProps } from '../createImageWithIndicator';
import { createMultiPlatformImageProgress } from '../createMultiPlatformImageProgress';

/** An image view that records what it was handed, so the test can play the platform's part. */
function recordingImageView() {
  const seen: { props: DrivenImageProps | null } = { props: null };
  function RecordingImage(props: DrivenImageProps) {
    seen.props = props;
    return <View testID={props.testID} />;
  }
  return { seen, ImageProgress: createMultiPlatformImageProgress(RecordingImage) };
}

// The indicator is hidden from screen readers, so queries must look at hidden elements too.
const HIDDEN_TOO = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageProgress on the phone', () => {
  test('an address loads with the indicator after its threshold, then reports the load', () => {
    const { seen, ImageProgress } = recordingImageView();
    const onLoad = jest.fn();
    render(
      <ImageProgress
        src="https://example.invalid/photo.jpg"
        threshold={200}
        onLoad={onLoad}
        imageStyle={{ width: 50 }}
        resizeMode="cover"
        indicatorProps={{ color: '#a6a6a6', size: 30 }}
      />,
    );
    expect(seen.props?.src).toBe('https://example.invalid/photo.jpg');
    expect(seen.props?.style).toEqual({ width: 50 });
    expect(seen.props?.resizeMode).toBe('cover');
    expect(screen.queryByTestId('imageIndicator', HIDDEN_TOO)).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('imageIndicator', HIDDEN_TOO)).toBeOnTheScreen();
    act(() => seen.props?.onLoad?.());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('imageIndicator', HIDDEN_TOO)).toBeNull();
  });

  test('a built-in picture is handed on unchanged', () => {
    const { seen, ImageProgress } = recordingImageView();
    render(<ImageProgress src={7} />);
    expect(seen.props?.src).toBe(7);
  });

  test('a picture that fails shows the error holder instead of the indicator', () => {
    const { seen, ImageProgress } = recordingImageView();
    render(<ImageProgress src="https://example.invalid/broken.jpg" />);
    expect(screen.getByTestId('imageIndicator', HIDDEN_TOO)).toBeOnTheScreen();
    act(() => seen.props?.onError?.());
    expect(screen.getByTestId('imageError')).toBeOnTheScreen();
    expect(screen.queryByTestId('imageIndicator', HIDDEN_TOO)).toBeNull();
  });
});
