import { useId, type ComponentRef, type CSSProperties, type Ref } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

interface Resolved {
  uri: string;
  width?: number;
  height?: number;
}

/** The file a source names at the screen's pixel ratio (the nearest scale bundled), and its size. */
function resolve(source: ImageSourcePropType | undefined): Resolved | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset || asset.scales.length === 0) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best));
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width,
      height: asset.height,
    };
  }
  const one = Array.isArray(source) ? source[0] : source;
  if (one && typeof one === 'object' && typeof one.uri === 'string') {
    return { uri: one.uri, width: one.width, height: one.height };
  }
  return undefined;
}

const BACKGROUND: Record<ImageResizeMode, CSSProperties> = {
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
};

export type WebImageProps = ImageProps & { ref?: Ref<ComponentRef<typeof View>> };

/**
 * A picture drawn as the background of a box, as react-native-web's `Image` draws it, but without
 * its layout listener: that one measures every picture up the element tree whenever anything
 * moves (thousands of forced layouts on a page of pictures). `onLayout` is passed only when given.
 * The picture is drawn at once (the browser shows it when loaded), not after a load round-trip
 * that redraws every picture a second time.
 */
export function Image({
  ref,
  source,
  style,
  resizeMode,
  tintColor,
  accessibilityLabel,
  'aria-label': ariaLabel,
  onLayout,
  testID,
  accessible,
  accessibilityRole,
  role,
  pointerEvents,
}: WebImageProps) {
  const filterId = useId().replace(/[^\w-]/g, '');
  const resolved = resolve(source);
  const label = ariaLabel ?? accessibilityLabel;
  const { resizeMode: styleResizeMode, tintColor: styleTint, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const mode = resizeMode ?? styleResizeMode ?? 'cover';
  const tint = tintColor ?? styleTint;
  const size = resolved && { width: resolved.width, height: resolved.height };
  return (
    <View
      ref={ref}
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      role={role}
      aria-label={label}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      style={[styles.root, size, boxStyle]}
    >
      {resolved ? (
        <>
          <div
            style={{
              ...layer,
              ...BACKGROUND[mode],
              backgroundImage: `url("${resolved.uri}")`,
              filter: tint ? `url(#tint-${filterId})` : undefined,
            }}
          />
          {/* Lets the browser's picture menu and screen readers reach the picture. */}
          <img alt={label ?? ''} src={resolved.uri} draggable={false} style={hidden} />
        </>
      ) : null}
      {tint ? (
        <svg style={tintSvg}>
          <defs>
            <filter id={`tint-${filterId}`}>
              <feFlood floodColor={String(tint)} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      ) : null}
    </View>
  );
}

const layer: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: -1,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};
const hidden: CSSProperties = { ...layer, opacity: 0 };
const tintSvg: CSSProperties = { position: 'absolute', height: 0, width: 0, visibility: 'hidden' };

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
