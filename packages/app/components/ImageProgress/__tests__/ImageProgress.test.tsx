/*
 * Drives the image wrapper through a fake image view that keeps the last props it received, so a
 * test fires the load or error callback itself and then looks at which overlay is drawn. The phone
 * and web factories are both imported by path and run in one environment. Indicator delays run on
 * fake timers, and the tests with a changed source rely on load state being tied to a key made
 * from that source.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { type DrivenImageProps } from '../createImageWithIndicator';
import { createMultiPlatformImageProgress } from '../createMultiPlatformImageProgress';
import { createMultiPlatformImageProgress as createWebImageProgress } from '../createMultiPlatformImageProgress.web';

/** An image view that records what it was handed, so the test can play the platform's part. */
function recordingImageView(create = createMultiPlatformImageProgress) {
  // Overwritten at each render, so read `seen.props` afresh after an update: callbacks saved from
  // an earlier render still report for the earlier picture.
  const seen: { props: DrivenImageProps | null } = { props: null };
  function RecordingImage(props: DrivenImageProps) {
    seen.props = props;
    return <View testID={props.testID} />;
  }
  // The factory is called once per test, outside any render, so the component type stays the same
  // across `rerender` and its state survives.
  return { seen, ImageProgress: create(RecordingImage) };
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
    // At 0 ms the delay of 200 has not passed, so the picture is loading with no overlay.
    expect(screen.queryByTestId('imageIndicator', HIDDEN_TOO)).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('imageIndicator', HIDDEN_TOO)).toBeOnTheScreen();
    act(() => seen.props?.onLoad?.());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('imageIndicator', HIDDEN_TOO)).toBeNull();
  });

  test('a built-in picture is handed on unchanged', () => {
    const { seen, ImageProgress } = recordingImageView();
    // A number is how React Native's bundler represents a bundled picture, in place of an address.
    render(<ImageProgress src={7} />);
    expect(seen.props?.src).toBe(7);
  });

  test('a picture that fails shows the error holder instead of the indicator', () => {
    const { seen, ImageProgress } = recordingImageView();
    render(<ImageProgress src="https://example.invalid/broken.jpg" />);
    // With no threshold it defaults to 0, and the indicator is there from the first render.
    expect(screen.getByTestId('imageIndicator', HIDDEN_TOO)).toBeOnTheScreen();
    act(() => seen.props?.onError?.());
    expect(screen.getByTestId('imageError')).toBeOnTheScreen();
    expect(screen.queryByTestId('imageIndicator', HIDDEN_TOO)).toBeNull();
  });
});

describe('a new picture in the same view', () => {
  // Both endings are tried because each leaves its own state behind, and neither may carry over to
  // the next picture.
  test.each([
    ['loaded', (props: DrivenImageProps | null) => props?.onLoad?.()],
    ['failed', (props: DrivenImageProps | null) => props?.onError?.()],
  ])('after the last one %s, it loads afresh with its own indicator delay', (_, finish) => {
    const { seen, ImageProgress } = recordingImageView();
    const view = render(<ImageProgress src="https://example.invalid/a.jpg" threshold={200} />);
    // Finishes before the clock has moved, so the first picture's timer has not fired when the
    // source changes; the change cancels it.
    act(() => finish(seen.props));
    view.rerender(<ImageProgress src="https://example.invalid/b.jpg" threshold={200} />);
    expect(seen.props?.src).toBe('https://example.invalid/b.jpg');
    expect(screen.queryByTestId('imageError')).toBeNull();
    // The state is back to loading, yet the indicator must wait: the 200 ms count again from the
    // new source.
    expect(screen.queryByTestId('imageIndicator', HIDDEN_TOO)).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('imageIndicator', HIDDEN_TOO)).toBeOnTheScreen();
    act(() => seen.props?.onLoad?.());
    expect(screen.queryByTestId('imageIndicator', HIDDEN_TOO)).toBeNull();
  });

  test('the same address handed again keeps its loaded state', () => {
    const { seen, ImageProgress } = recordingImageView();
    const view = render(<ImageProgress src="https://example.invalid/a.jpg" />);
    act(() => seen.props?.onLoad?.());
    // A string and an object with the same `uri` share one key. With no threshold, a restarted
    // load would show the indicator at once, so its absence proves the state was kept.
    view.rerender(<ImageProgress src={{ uri: 'https://example.invalid/a.jpg' }} />);
    expect(screen.queryByTestId('imageIndicator', HIDDEN_TOO)).toBeNull();
  });

  test('on the web it is hidden again until it has loaded', () => {
    const { seen, ImageProgress } = recordingImageView(createWebImageProgress);
    // Flattened because the web factory passes an array of styles, whose first entry becomes
    // `false` once the picture has loaded.
    const visibility = () =>
      (StyleSheet.flatten(seen.props?.style) as { visibility?: string } | undefined)?.visibility;
    const view = render(<ImageProgress src="https://example.invalid/a.jpg" />);
    expect(visibility()).toBe('hidden');
    act(() => seen.props?.onLoad?.());
    expect(visibility()).toBeUndefined();
    // The loaded key still names the first picture, so the new one is hidden in the very render
    // that brings it in, without waiting for an effect.
    view.rerender(<ImageProgress src="https://example.invalid/b.jpg" />);
    expect(visibility()).toBe('hidden');
    act(() => seen.props?.onLoad?.());
    expect(visibility()).toBeUndefined();
  });
});
