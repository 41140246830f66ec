import { act, render, screen } from '@testing-library/react-native';

import { CachedNetworkImageWidget } from './cached_network_image_widget';

describe('CachedNetworkImageWidget', () => {
  test('shimmers while loading, then shows the image, named by its alternative', () => {
    render(<CachedNetworkImageWidget imageUrl="https://images.test/a.png" alt="صورة الدرس" width={100} height={80} />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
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

  test('an empty address shows the logo at once', () => {
    render(<CachedNetworkImageWidget imageUrl="" alt="" />);
    expect(screen.getByTestId('assets/images/logo.svg')).toBeTruthy();
  });
});
