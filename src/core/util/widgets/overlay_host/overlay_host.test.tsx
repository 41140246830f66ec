import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './overlay_host';
import { closeAllOverlays, showOverlay, type OverlayKind } from './overlay_store';
import { testSafeAreaMetrics } from './test_safe_area_metrics';

describe('OverlayHost', () => {
  let backHandlers: (() => boolean | null | undefined)[];

  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <OverlayHost />
      </SafeAreaProvider>,
    );
  });

  afterEach(() => {
    act(() => closeAllOverlays());
    jest.restoreAllMocks();
  });

  function open(kind: OverlayKind, dismissible: boolean) {
    const result = jest.fn();
    act(
      () =>
        void showOverlay<string>({
          kind,
          dismissible,
          render: (close) => (
            <Pressable accessibilityRole="button" onPress={() => close('chosen')}>
              <Text>{`${kind} body`}</Text>
            </Pressable>
          ),
        }).then(result),
    );
    return result;
  }

  test.each<OverlayKind>(['sheet', 'dialog'])('a %s resolves with the value it is closed with', async (kind) => {
    const result = open(kind, false);
    expect(screen.getByTestId(`overlay-${kind}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(`${kind} body`)));
    expect(result).toHaveBeenCalledWith('chosen');
    expect(screen.queryByText(`${kind} body`)).toBeNull();
  });

  test.each([
    { way: 'a tap outside', act: () => fireEvent.press(screen.getByTestId('overlay-barrier')) },
    { way: 'the back action', act: () => void backHandlers.at(-1)?.() },
  ])('a dismissible overlay closes without a value on $way; another stays', async ({ act: dismiss }) => {
    const result = open('dialog', true);
    await act(async () => dismiss());
    expect(result).toHaveBeenCalledWith(undefined);

    const kept = open('sheet', false);
    await act(async () => dismiss());
    expect(kept).not.toHaveBeenCalled();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  test('the newest overlay is on top and the back action takes it first', async () => {
    const lower = open('sheet', true);
    const upper = open('dialog', true);
    expect(screen.getAllByText(/body/).map((text) => text.props.children)).toEqual(['sheet body', 'dialog body']);
    await act(async () => void backHandlers.at(-1)?.());
    expect(upper).toHaveBeenCalled();
    expect(lower).not.toHaveBeenCalled();
  });

  test('listens for the back action only while something is open', async () => {
    expect(backHandlers).toHaveLength(0);
    open('dialog', true);
    expect(backHandlers).toHaveLength(1);
    await act(async () => closeAllOverlays());
    expect(backHandlers).toHaveLength(0);
  });
});
