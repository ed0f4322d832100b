import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnline } from '@/service/useOnline';
import { embedUrl } from './videoId';
import type { PoseVideoProps } from './PoseVideo';
import { VideoUnavailable } from './VideoUnavailable';

const ORIGIN = 'https://www.youtube-nocookie.com';

// YouTube player states that settle whether the video plays; buffering (3) settles nothing.
const PLAYING = 1;
const NOT_PLAYING = new Set([-1, 0, 2, 5]);

type PlayerMessage = { event?: unknown; info?: unknown };

function readMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as PlayerMessage) : null;
  } catch {
    return null;
  }
}

function playerState(message: PlayerMessage): number | undefined {
  if (message.event === 'onStateChange' && typeof message.info === 'number') return message.info;
  if (message.event === 'infoDelivery' && typeof message.info === 'object' && message.info !== null) {
    const state = (message.info as { playerState?: unknown }).playerState;
    if (typeof state === 'number') return state;
  }
  return undefined;
}

/**
 * The pose's video as a privacy-enhanced YouTube embed, driven through the player's message API.
 * Commands go to the frame only after it said it is ready, to its exact origin; the play/pause
 * state the screen holds follows the player's own state events, so a command is sent only when
 * the player is not already where the screen wants it. A load is a fresh frame from second 0.
 */
export function PoseVideo({ videoId, playing, loadCount, width, onPlayingChange, picture }: PoseVideoProps) {
  const online = useOnline();
  const height = (width * 9) / 16;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadKey = `${videoId ?? ''}:${loadCount}`;
  const [readyKey, setReadyKey] = useState<string | null>(null);
  const reported = useRef<boolean | null>(null);
  const onChange = useRef(onPlayingChange);
  onChange.current = onPlayingChange;

  useEffect(() => {
    reported.current = null;
  }, [loadKey]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== ORIGIN) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.event === 'onReady' || message.event === 'initialDelivery') setReadyKey(loadKey);
      const state = playerState(message);
      if (state === undefined || (state !== PLAYING && !NOT_PLAYING.has(state))) return;
      const nowPlaying = state === PLAYING;
      if (reported.current === nowPlaying) return;
      reported.current = nowPlaying;
      onChange.current?.(nowPlaying);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [loadKey]);

  const ready = readyKey === loadKey;
  const autoplay = loadCount > 0;
  useEffect(() => {
    const target = frame.current?.contentWindow;
    // Until the player tells its state, it is where it started: playing when loaded to autoplay.
    const where = reported.current ?? autoplay;
    if (!ready || !target || where === playing) return;
    const func = playing ? 'playVideo' : 'pauseVideo';
    target.postMessage(JSON.stringify({ event: 'command', func, args: [] }), ORIGIN);
  }, [ready, playing, autoplay]);

  // Once the frame has loaded, asks the player to talk back (its ready and state events), and asks
  // again a few times, further apart each time, until it answers: its script may not be listening
  // yet when the page has loaded.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  useEffect(() => {
    if (loadedKey !== loadKey || ready) return undefined;
    let wait = 250;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listen = () => {
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'listening', id: loadKey, channel: 'widget' }),
        ORIGIN,
      );
      if (wait <= 4_000) timer = setTimeout(listen, wait);
      wait *= 2;
    };
    listen();
    return () => clearTimeout(timer);
  }, [loadedKey, loadKey, ready]);

  if (!videoId) return <VideoUnavailable width={width} height={height} />;
  // Offline no frame is made, so nothing is ever sent to a player that could not load.
  if (!online) return <VideoUnavailable width={width} height={height} offline picture={picture} />;
  // The first video waits for the user; later loads start by themselves.
  const src = embedUrl(videoId, {
    enablejsapi: 1,
    playsinline: 1,
    rel: 0,
    autoplay: autoplay ? 1 : 0,
    origin: window.location.origin,
  });
  return (
    <View testID="pose-video" style={[styles.frame, { width, height }]}>
      <iframe
        key={loadKey}
        ref={frame}
        src={src}
        title="Pose video"
        width={width}
        height={height}
        style={{ border: 0, display: 'block' }}
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        allowFullScreen
        onLoad={() => setLoadedKey(loadKey)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
