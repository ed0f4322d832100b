import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { afterFrameDrawn } from '@/kit/afterFrameDrawn';
import { lastPressed } from '@/navigation/lastPressed';
import { documentTitle, PageFocus, PageFocusContext } from '@/navigation/pageFocus';
import type { RouteKind } from '@/navigation/routes';

export interface PageFrameProps {
  kind: RouteKind;
  children: ReactNode;
}

/**
 * Every route's outer box: the page's main landmark (a dialog route's dialog, named by its heading)
 * and its focus. Reaching the page moves the focus to its heading or start control, uncovering it
 * gives the focus back to the control that opened what covered it, and on the web the document's
 * title follows the page on top.
 */
export function PageFrame({ kind, children }: PageFrameProps) {
  const navigation = useNavigation();
  const frame = useRef<ComponentRef<typeof View>>(null);
  const [name, setName] = useState<string | undefined>(undefined);
  const [focus] = useState(
    () =>
      new PageFocus(
        frame,
        (title) => {
          setName(title);
          if (Platform.OS === 'web' && kind === 'page') document.title = documentTitle(title);
        },
        kind === 'page',
      ),
  );

  useEffect(() => {
    // The last control focused inside the page: what opened a page over it, even when that page's
    // own field took the focus before the stack said this one was left.
    let lastInside: unknown = null;
    const node: unknown = frame.current;
    const onFocusIn = (event: FocusEvent) => {
      lastInside = event.target;
    };
    if (Platform.OS === 'web' && node instanceof HTMLElement) node.addEventListener('focusin', onFocusIn);
    // On the web, once the frame that shows the page is drawn: placing the focus reads the layout
    // of the whole page, which would hold that frame back.
    let cancelArrival = () => {};
    const arrive = () => {
      if (Platform.OS !== 'web') return focus.arrived();
      cancelArrival();
      cancelArrival = afterFrameDrawn(() => {
        if (navigation.isFocused()) focus.arrived();
      });
    };
    if (navigation.isFocused()) arrive();
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', () =>
      focus.left(Platform.OS === 'web' ? lastInside : lastPressed()),
    );
    return () => {
      cancelArrival();
      offFocus();
      offBlur();
      if (Platform.OS === 'web' && node instanceof HTMLElement)
        node.removeEventListener('focusin', onFocusIn);
    };
  }, [navigation, focus]);

  return (
    <PageFocusContext.Provider value={focus}>
      <View
        ref={frame}
        style={styles.fill}
        role={kind === 'page' ? 'main' : 'dialog'}
        aria-modal={kind === 'dialog' ? true : undefined}
        aria-label={kind === 'dialog' ? name : undefined}
      >
        {children}
      </View>
    </PageFocusContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
