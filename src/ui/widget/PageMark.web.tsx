import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import type { PageMarkProps } from './PageMark';

const CHANGE_MS = 200;

/**
 * One page's mark in a `PageIndicator`, its change a CSS transition: the browser runs it, where a
 * script animation stepped every frame of it (the banner dots change every few seconds).
 */
export function PageMark({ active, look, testID }: PageMarkProps) {
  const { w, h, r } = useScale();
  const bar = look === 'bars';
  return (
    <div
      data-testid={testID}
      style={{
        flexShrink: 0,
        width: bar ? w(active ? 20 : 6) : r(7),
        height: bar ? h(7) : r(7),
        borderRadius: r(7),
        margin: `0 ${bar ? w(3) : w(2.5)}px`,
        backgroundColor: active ? const_colors.primaryColor : const_colors.buttonBackgroundColor,
        transition: `background-color ${CHANGE_MS}ms, width ${CHANGE_MS}ms`,
      }}
    />
  );
}
