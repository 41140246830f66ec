/*
 * Checks the loading, loaded and failed looks of CachedNetworkImageWidget by calling the image's
 * onLoad and onError props by hand, so the results do not depend on a network. The address cases
 * check which URLs reach the loader at all.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CachedNetworkImageWidget } from './cached_network_image_widget';

describe('CachedNetworkImageWidget', () => {
  test('shimmers while loading, then shows the image, named by its alternative', () => {
    render(<CachedNetworkImageWidget imageUrl="https://images.test/a.png" alt="صورة الدرس" width={100} height={80} />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    // act applies the phase change to the tree before the next query; without it the shimmer could
    // still be found.
    act(() => screen.getByTestId('network-image').props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('network-image')).toBe(screen.getByLabelText('صورة الدرس'));
  });

  test('ends in the logo, in a box of the given size, when the image cannot load', () => {
    render(<CachedNetworkImageWidget imageUrl="https://unreachable.test/a.png" alt="" width={100} height={80} />);
    act(() => screen.getByTestId('network-image').props.onError({ nativeEvent: { error: 'unreachable' } }));
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('network-image-failed')).toHaveStyle({ width: 100, height: 80 });
    expect(screen.getByTestId('assets/images/logo.svg')).toBeTruthy();
  });

  // The first phase is already 'failed' for these addresses, so the logo is expected without any
  // error event.
  test.each(['', 'http://images.example.test/a.png', 'data:image/svg+xml;base64,PHN2Zz4=', 'file:///etc/hostname', 'content://media/1', 'javascript:alert(1)'])(
    '%j is never handed to the loader: the logo shows at once',
    (url) => {
      render(<CachedNetworkImageWidget imageUrl={url} alt="" />);
      expect(screen.queryByTestId('network-image')).toBeNull();
      expect(screen.getByTestId('assets/images/logo.svg')).toBeTruthy();
    },
  );

  test('a loopback address loads, as in development', () => {
    render(<CachedNetworkImageWidget imageUrl="http://127.0.0.1:4010/media/a.png" alt="" />);
    // The widget passes a single source object, but the rendered element exposes a list of
    // sources, hence the array.
    expect(screen.getByTestId('network-image').props.source).toEqual([{ uri: 'http://127.0.0.1:4010/media/a.png' }]);
  });
});
