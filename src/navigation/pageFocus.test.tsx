/*
 * Drives PageFocus directly, with plain objects as native views and a retry queue the tests run by
 * hand, so no frame passes by itself. Focus moves reach the mocked AccessibilityInfo call and land
 * in `focused`, while reported titles land in `titles`. The order of register, arrived and left is
 * what matters: a target registered before arrival is only stored, and one registered after it may
 * take the focus at once. The last test renders real components through PageFocusContext.
 */
import { createRef, type RefObject } from 'react';
import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { TextWidget } from '@/ui/widget/TextWidget';
import { documentTitle, PageFocus, PageFocusContext, usePageTitle } from './pageFocus';

/** A stand-in native view: what the screen reader's focus was sent to. */
function host(name: string): RefObject<unknown> {
  // Not a DOM element, so PageFocus treats it as shown as soon as `current` is not null.
  return { current: { name } };
}

let focused: string[];
beforeEach(() => {
  focused = [];
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((view, event) => {
    if (event === 'focus') focused.push((view as unknown as { name: string }).name);
  });
});
afterEach(() => jest.restoreAllMocks());

/** A page whose retries run when told, and the titles it reported. */
function page(moves = true) {
  const titles: (string | undefined)[] = [];
  // Holding the retries back lets a test cover the page between a failed attempt and its retry.
  const retries: (() => void)[] = [];
  const focus = new PageFocus(
    host('frame'),
    (title) => titles.push(title),
    moves,
    (retry) => retries.push(retry),
  );
  return { focus, titles, retries };
}

describe('reaching a page', () => {
  it.each([
    ['its heading', [['heading', 'title']], 'title'],
    [
      'its start control over its heading',
      [
        ['heading', 'title'],
        ['start', 'field'],
      ],
      'field',
    ],
    [
      'the first heading of two',
      [
        ['heading', 'title'],
        ['heading', 'subtitle'],
      ],
      'title',
    ],
  ] as const)('focuses %s', (_case, targets, expected) => {
    const { focus } = page();
    // Start targets are searched before headings, so "field" wins though it was registered second;
    // within one kind, the earlier registration wins.
    for (const [kind, name] of targets) focus.register(kind, host(name), name);
    focus.arrived();
    expect(focused).toEqual([expected]);
  });

  it('focuses a heading that mounts after the page was reached, once', () => {
    const { focus } = page();
    // With nothing registered the placement fails and the arrival stays open, which lets a later
    // register call place the focus.
    focus.arrived();
    expect(focused).toEqual([]);
    const empty: RefObject<unknown> = createRef();
    // A ref that is still null is skipped and leaves the arrival open for "title"; that one closes
    // it, so "later" gets nothing.
    focus.register('heading', empty, 'not drawn yet');
    focus.register('heading', host('title'), 'title');
    focus.register('heading', host('later'), 'later');
    expect(focused).toEqual(['title']);
  });

  it('leaves the focus alone on a covered page, and in a dialog (its trap places it)', () => {
    const covered = page();
    covered.focus.register('heading', host('title'), 'title');
    const dialog = page(false);
    dialog.focus.register('heading', host('question'), 'question');
    dialog.focus.arrived();
    expect(focused).toEqual([]);
    expect(dialog.titles).toEqual(['question']);
  });
});

describe('coming back to a page', () => {
  it('gives the focus to the control that opened the page on top, then to its heading next time', () => {
    const { focus } = page();
    focus.register('heading', host('title'), 'title');
    focus.arrived();
    // On devices any non-null control counts as inside the page, so "bell" is kept as the opener.
    // The next arrival uses it up, and left(null) then leaves only the heading to go to.
    focus.left(host('bell').current);
    focus.arrived();
    focus.left(null);
    focus.arrived();
    expect(focused).toEqual(['title', 'bell', 'title']);
  });

  it('stops trying once the page is covered again', () => {
    const { focus, retries } = page();
    const heading: RefObject<unknown> = createRef();
    focus.register('heading', heading, 'title');
    focus.arrived();
    // The null ref made the first attempt fail and queue one retry. After left() that retry
    // returns at once, since the page is no longer on top.
    expect(retries).toHaveLength(1);
    focus.left(null);
    retries.forEach((retry) => retry());
    expect(focused).toEqual([]);
  });
});

describe('the page title', () => {
  it.each([
    ['Cat-Cow', 'Cat-Cow · Zenvara'],
    ['  Settings ', 'Settings · Zenvara'],
    ['', 'Zenvara'],
    [undefined, 'Zenvara'],
  ])('documentTitle(%j) is %j', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });

  it("follows the heading while on top, and a title of the page's own over it", () => {
    const { focus, titles } = page();
    focus.register('heading', host('a'), 'Good morning');
    focus.arrived();
    focus.setTitle('Home');
    focus.register('heading', host('b'), 'Insights');
    focus.setTitle(undefined);
    focus.left(null);
    focus.setTitle('Unseen');
    // Registering "Insights" reports "Home" a second time because the page's own title still wins.
    // Clearing that title falls back to the first heading, not the newest, and "Unseen" is set
    // after the page was left, so it is not reported.
    expect(titles).toEqual(['Good morning', 'Home', 'Home', 'Good morning']);
  });

  it('comes from the screen: its TextWidget heading, and usePageTitle', () => {
    const { focus, titles } = page();
    focus.arrived();
    function Screen({ own }: { own?: string }) {
      // An empty string still counts as the page's own title, since only undefined or null falls
      // back to the heading; the heading's words are therefore read through headingText() below.
      usePageTitle(own ?? '');
      return <TextWidget text="Cat-Cow" heading fontSize={20} />;
    }
    const { rerender } = render(
      <PageFocusContext.Provider value={focus}>
        <Screen />
      </PageFocusContext.Provider>,
    );
    expect(focus.headingText()).toBe('Cat-Cow');
    rerender(
      <PageFocusContext.Provider value={focus}>
        <Screen own="Home" />
      </PageFocusContext.Provider>,
    );
    // Changing the title first runs the effect's cleanup, which reports a title too, so only the
    // last entry is compared.
    expect(titles.at(-1)).toBe('Home');
    // A section heading is not the page's title.
    const section = page();
    render(
      <PageFocusContext.Provider value={section.focus}>
        <TextWidget text="Sessions" heading={2} fontSize={16} />
      </PageFocusContext.Provider>,
    );
    expect(section.focus.headingText()).toBeUndefined();
  });
});
