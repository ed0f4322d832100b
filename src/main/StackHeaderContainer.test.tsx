/*
 * Renders the app's HeaderContainer and the stack library's own one with the same props and
 * expects identical output trees. The cases cover one or two scenes with the app's page and dialog
 * options, so a change in those options or in the library that makes its container draw something
 * more fails here.
 */
import {
  createNavigationContainerRef,
  LinkingContext,
  NavigationContainerRefContext,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { join } from 'path';
import type { ComponentProps, ComponentType } from 'react';

import { pageOptions, dialogOptions } from '@/navigation/transitions';
import { HeaderContainer } from './StackHeaderContainer';

// The stack's own container, as the stack's view draws it (an untyped file past the export map).
const stackFile = join(__dirname, '../../node_modules/@react-navigation/stack/lib/module/views');
const { HeaderContainer: StackHeaderContainer } = jest.requireActual<{
  HeaderContainer: ComponentType<Record<string, unknown>>;
}>(join(stackFile, 'Header', 'HeaderContainer.js'));

/**
 * Holds just enough of a stack scene for the container to read; the key doubles as the route name.
 */
const scene = (key: string, options: object) => ({
  descriptor: { options, route: { key, name: key }, navigation: {} },
  progress: {},
});

describe('HeaderContainer', () => {
  it.each([
    ['a page over a page', [pageOptions, pageOptions]],
    ['a dialog over a page', [pageOptions, dialogOptions]],
    ['the first page', [pageOptions]],
  ])("draws what the stack's own container draws for %s", (_, options) => {
    const scenes = options.map((o, i) => scene(`route-${i}`, { ...o, headerMode: 'float' }));
    const props = {
      mode: 'float',
      scenes,
      layout: { width: 360, height: 690 },
      getPreviousScene: () => undefined,
      // The last scene is the focused one: with two options the keys are route-0 and route-1, and
      // route-1 is returned.
      getFocusedRoute: () => scenes.at(-1)?.descriptor.route,
      style: { position: 'absolute', top: 0 },
    } satisfies ComponentProps<typeof HeaderContainer> & Record<string, unknown>;
    // The stack's container reads the navigation container and its linking options.
    const linking = { options: undefined };
    // Rendered without the providers below, since this container reads no context.
    const ours = render(<HeaderContainer {...props} />).toJSON();
    const stacks = render(
      <NavigationContainerRefContext.Provider value={createNavigationContainerRef()}>
        <LinkingContext.Provider value={linking}>
          <StackHeaderContainer {...props} />
        </LinkingContext.Provider>
      </NavigationContainerRefContext.Provider>,
    ).toJSON();
    expect(ours).toEqual(stacks);
    // Equality alone would also pass if both trees were null, so this pins the actual view, its
    // pointer events and the style passed through.
    expect(ours).toMatchObject({ type: 'View', props: { pointerEvents: 'box-none', style: props.style } });
  });
});
