import { Image as NativeImage } from 'react-native';

/**
 * A picture. On devices this is React Native's `Image`; the web has its own (Image.web.tsx),
 * which measures its layout only when a caller asks for it.
 */
export const Image = NativeImage;
