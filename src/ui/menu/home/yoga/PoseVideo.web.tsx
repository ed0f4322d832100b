import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { embedUrl } from './videoId';
import type { PoseVideoProps } from './PoseVideo';
import { VideoUnavailable } from './VideoUnavailable';

const ORIGIN = 'https://www.youtube-nocookie.com';

/**
 * The pose's video as a privacy-enhanced YouTube embed. Play and pause go to the frame as player
 * commands; a load is a fresh frame from second 0.
 */
export function PoseVideo({ videoId, playing, loadCount, width }: PoseVideoProps) {
  const height = (width * 9) / 16;
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    const func = playing ? 'playVideo' : 'pauseVideo';
    target.postMessage(JSON.stringify({ event: 'command', func, args: [] }), ORIGIN);
  }, [playing]);

  if (!videoId) return <VideoUnavailable width={width} height={height} />;
  // The first video waits for the user; later loads start by themselves.
  const src = embedUrl(videoId, { enablejsapi: 1, playsinline: 1, rel: 0, autoplay: loadCount > 0 ? 1 : 0 });
  return (
    <View testID="pose-video" style={[styles.frame, { width, height }]}>
      <iframe
        key={`${videoId}:${loadCount}`}
        ref={frame}
        src={src}
        title="Pose video"
        width={width}
        height={height}
        style={{ border: 0, display: 'block' }}
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        allowFullScreen
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
