import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the web, keeps keyboard focus inside a dialog, sheet or overlay while it is shown (see the .web
 * file). Devices have no Tab key; their screen readers use `accessibilityViewIsModal` instead.
 */
export function useModalFocus(_ref: RefObject<ComponentRef<typeof View> | null>, _active = true): void {}
