/*
 * Plays one explanation video, or shows a failure text when the address is refused or the player
 * reports an error. The address is checked before the player component mounts, so a refused one
 * never creates a player. After that the player's status events drive everything: the cover while
 * loading, the start of playback, and the switch to the failure text.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useVideoPlayer, type VideoPlayerStatus, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { ScaffoldWidget } from '@/core/util/widgets/scaffold_widget/scaffold_widget';
import { Text } from '@/core/util/widgets/text/text';
import { PlayerFrame } from './player_frame';

function VideoFailure() {
  return (
    <View style={styles.centred}>
      <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.failureText, { paddingHorizontal: w(24) }]}>تعذّر تشغيل الفيديو</Text>
    </View>
  );
}

/** The player of one explanation video: it loops, plays once ready and may let the screen sleep. */
function VideoPlayerView({ url }: { url: string }) {
  // Starts as loading so the cover is there before the first event arrives.
  const [status, setStatus] = useState<VideoPlayerStatus>('loading');
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.keepScreenOnWhilePlaying = false;
  });

  // The listener is removed on unmount or when the player is replaced, so an old player can no
  // longer set this status.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status: next }) => setStatus(next));
    return () => subscription.remove();
  }, [player]);

  // Playback waits for readyToPlay; other statuses leave the player alone.
  useEffect(() => {
    if (status !== 'readyToPlay') return;
    player.play();
    // The browser refuses full screen without a gesture; there the player fills the page instead.
    if (Platform.OS === 'android') void view.current?.enterFullscreen();
  }, [player, status]);

  // Closing the screen gives the app back its portrait lock.
  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount only. A device or browser may reject
      // the lock, and the catch keeps that from surfacing as an unhandled rejection.
      void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    },
    [],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (status === 'error') return <VideoFailure />;
  return (
    <PlayerFrame style={styles.fill}>
      <VideoView
        ref={view}
        testID="video-view"
        player={player}
        nativeControls
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture={false}
        buttonOptions={{ showSettings: true, showSeekForward: true, showSeekBackward: true, showSubtitles: false }}
        onFullscreenExit={() => {
          // Leaving full screen lifts the orientation lock while the video stays open; the cleanup
          // above sets portrait again on closing.
          void ScreenOrientation.unlockAsync().catch(() => undefined);
        }}
        contentFit="contain"
        style={styles.fill}
      />
      {status === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoadingWidget />
        </View>
      )}
    </PlayerFrame>
  );
}

export function VideoScreen({ url }: { url: string }) {
  // The player gets the address without surrounding spaces, while the check sees it as it came in.
  return <ScaffoldWidget body={isLoadableMediaAddress(url) ? <VideoPlayerView url={url.trim()} /> : <VideoFailure />} />;
}

/**
 * The cover has its own opaque background, so the black video area does not show behind the
 * spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.pureBlack },
  cover: { backgroundColor: AppColors.pageGrey },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h(24) },
  failureText: { textAlign: 'center' },
});
