/*
 * Checks VideoScreen against a mocked player: which addresses are refused, and how the screen
 * follows the player's status. The mock lists each player it creates, and the tests send status
 * events through it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createdPlayers } from '@jest-support/expo_video_mock';
import { testSafeAreaMetrics } from '@jest-support/safe_area_metrics';
import { VideoScreen } from './video_screen';

function renderVideo(url: string) {
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <VideoScreen url={url} />
    </SafeAreaProvider>,
  );
}

// Plain http to a remote host is refused along with the other schemes.
test.each(['', '   ', 'javascript:alert(1)', 'file:///video.mp4', '/media/clip.mp4', 'http://videos.example.test/a.mp4', 'content://media/video/1'])('%j is not played and says so', (url) => {
  // The list is shared between tests, so the count is compared with its earlier value and not with
  // zero.
  const before = createdPlayers.length;
  renderVideo(url);
  expect(screen.getByText('تعذّر تشغيل الفيديو')).toBeTruthy();
  expect(createdPlayers.length).toBe(before);
});

// The player must not be playing until readyToPlay arrives; the later error must also replace a
// video that was already running.
test('the player loops, lets the screen sleep and plays once ready; an error replaces the spinner', () => {
  renderVideo('https://videos.example.test/a.mp4');
  const player = createdPlayers.at(-1)!;
  expect([player.source, player.loop, player.keepScreenOnWhilePlaying, player.playing]).toEqual(['https://videos.example.test/a.mp4', true, false, false]);
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => player.emitStatus('readyToPlay'));
  expect(player.playing).toBe(true);
  expect(screen.queryByTestId('loading')).toBeNull();
  act(() => player.emitStatus('error'));
  expect(screen.getByText('تعذّر تشغيل الفيديو')).toBeTruthy();
});
