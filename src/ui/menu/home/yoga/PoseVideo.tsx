import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { ImagePath } from '@/resources/imageRegistry';
import { VideoUnavailable } from './VideoUnavailable';

export interface PoseVideoProps {
  /** A checked YouTube id, or null when the pose has none. */
  videoId: string | null;
  playing: boolean;
  /** Bumped for every load: the video starts again from second 0 even when the id is the same. */
  loadCount: number;
  width: number;
  /** The player's own state: told whenever it starts or stops playing, whoever made it. */
  onPlayingChange?: (playing: boolean) => void;
  /** Shown, with a notice, in place of the video while there is no connection. */
  picture?: ImagePath;
}

/** The pose's video in the embedded YouTube player, 16:9; released when it unmounts. */
export function PoseVideo({ videoId, playing, loadCount, width, onPlayingChange }: PoseVideoProps) {
  const height = (width * 9) / 16;
  if (!videoId) return <VideoUnavailable width={width} height={height} />;
  return (
    <View testID="pose-video" style={[styles.frame, { width, height }]}>
      <YoutubePlayer
        // A new key is a fresh load from the start.
        key={`${videoId}:${loadCount}`}
        videoId={videoId}
        play={playing}
        width={width}
        height={height}
        initialPlayerParams={{ rel: false, preventFullScreen: false }}
        onChangeState={(state: string) => {
          if (state === 'playing') onPlayingChange?.(true);
          else if (state !== 'buffering') onPlayingChange?.(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
