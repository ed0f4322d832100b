import type { ImageStyle } from 'react-native';

/**
 * An image covering its whole box. The explicit size matters on the web, where an absolutely
 * placed image without one is drawn at its own size and cropped by the box.
 */
export const fillImage: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
