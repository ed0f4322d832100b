import { createRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * What the loading overlay blurs: the root wraps the navigator in a blur target with this ref. Android's
 * blur draws nothing (it falls back to no blur) without a target.
 */
export const overlayBlurTarget = createRef<ComponentRef<typeof View>>();
