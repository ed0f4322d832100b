/*
 * Walks through the six pages of body values as a user would, with taps, picker scrolls and slider
 * actions, and reads the large number on the page. The helpers turn pages and wait for the slide
 * to end, since the queries by test id expect a single match. Along the way the tests check which
 * answers reach the shared selection: a page counts as answered when it is passed with Next, not
 * when it is merely shown or left with back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { Dimensions } from 'react-native';
import { makeScale } from '@/kit/scale';
import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';

// Sizes at the test window.
const { w } = makeScale(Dimensions.get('window'));

// Hoisted above the imports by babel-jest, so the app under test is loaded with this replacement
// in place.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

/**
 * A function rather than a stored element, so that each check looks at the page showing at that
 * moment.
 */
const value = () => screen.getByTestId('selectionValue');

async function next(times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId('selectionNext'));
    // The slide forward lasts 700 ms; the one back lasts 500, so back() waits long enough with
    // 600.
    await advance(700);
  }
}

async function back() {
  fireEvent.press(screen.getByTestId('selectionBack'));
  await advance(600);
}

/**
 * The offset counts items from the start of the range, each w(46) wide. On the age page, which
 * starts at 18, 20 items give 38.
 */
function scrollPickerTo(offsetItems: number) {
  fireEvent.scroll(screen.getByTestId('numberPicker-list'), {
    nativeEvent: {
      contentOffset: { x: offsetItems * w(46), y: 0 },
      contentSize: { width: 10000, height: 70 },
      layoutMeasurement: { width: 7 * w(46), height: 70 },
    },
  });
}

let app: AppHandle | undefined;

// Opened from the gender screen, as in the app, so that closing has somewhere to go.
async function start() {
  app = renderApp({ route: 'genderScreen' });
  await advance(0);
  fireEvent.press(screen.getByTestId('genderNext'));
  await advance(600);
}

fakeTimersEachTest();

describe('SelectionScreen', () => {
  it('starts at an ordinary adult (30 years, 70 kg, 170 cm); a page passed with next comes back as kept', async () => {
    await start();
    expect(value()).toHaveTextContent('30');
    expect(screen.getByText(i18next.t('years_old'))).toBeOnTheScreen();
    // Moves away from the starting 30, so that the 38 found after coming back must be the kept
    // answer.
    scrollPickerTo(20);
    expect(value()).toHaveTextContent('38');

    await next();
    expect(screen.getByText(i18next.t('your_weight'))).toBeOnTheScreen();
    expect(value()).toHaveTextContent('70');
    await next();
    expect(value()).toHaveTextContent('170');

    await back();
    await back();
    expect(screen.getByText(i18next.t('age'))).toBeOnTheScreen();
    expect(value()).toHaveTextContent('38');
  });

  it('shown again, every page starts from the saved answers and keeps them unless changed', async () => {
    app = renderApp({ route: 'genderScreen' });
    await advance(0);
    const holder = app.selection();
    // The answers are saved before the body values open, because the screen takes its first
    // number, water and sleep from them when it is created.
    act(() =>
      holder.setBodyAnswers({ age: 41, weight: 79, height: 178, water: '125', sleep: '8 h and 30 min' }),
    );
    fireEvent.press(screen.getByTestId('genderNext'));
    await advance(600);
    const shown: string[] = [];
    // Reads each page before leaving it. Since Next stores what the page shows, the saved values
    // must come through this loop unchanged.
    for (let page = 0; page < 5; page++) {
      shown.push(String(value().props.children));
      await next();
    }
    expect(shown).toEqual(['41', '79', '178', '125', '8 h and 30 min']);
    expect(app.selection().body).toMatchObject({ age: 41, weight: 79, height: 178, water: '125' });
  });

  // Both offsets lie outside the 18 to 100 range and must stop at the nearer end.
  it.each([
    ['past the end', 500, '100'],
    ['before the start', -4, '18'],
  ])('does not wrap around when scrolled %s', async (_label, offset, shown) => {
    await start();
    scrollPickerTo(offset);
    expect(value()).toHaveTextContent(shown);
  });

  it('picks a number by tapping it', async () => {
    await start();
    // The numbers are for the finger only; screen readers and keyboards use the slider around them.
    fireEvent.press(screen.getByText('20', { includeHiddenElements: true }));
    expect(value()).toHaveTextContent('20');
  });

  it.each([
    ['increment', '31', 1],
    ['decrement', '30', 0],
  ])('the picker is one slider: %s moves it one step within its range', async (action, shown, steps) => {
    await start();
    const slider = screen.getAllByRole('adjustable')[0];
    if (!slider) throw new Error('no slider');
    expect(slider.props).toMatchObject({ 'aria-valuemin': 18, 'aria-valuemax': 100, 'aria-valuenow': 30 });
    // The decrement case first goes up to 31, so the final 30 shows a step down from a value above
    // the start.
    if (action === 'decrement')
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(value()).toHaveTextContent(shown);
    expect(screen.getAllByRole('adjustable')[0]?.props['aria-valuenow']).toBe(30 + steps);
  });

  it.each([
    ['through page 5 and back', ['next', 'next', 'back', 'back'], '150'],
    ['only to page 4 and back', ['next', 'back'], '150'],
  ])('150 ml passed with next is kept, going %s', async (_label, moves, shown) => {
    await start();
    await next(3);
    expect(screen.getByText(i18next.t('optimize_hydration'))).toBeOnTheScreen();
    // With nothing saved, water starts at its default of 75.
    expect(value()).toHaveTextContent('75');
    expect(screen.getByText('75 ml')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('waterOption-150'));
    expect(value()).toHaveTextContent('150');
    for (const move of moves) {
      if (move === 'next') await next();
      else await back();
    }
    expect(screen.getByText(i18next.t('optimize_hydration'))).toBeOnTheScreen();
    expect(value()).toHaveTextContent(shown);
  });

  // The first row scrolls weight to 45 + 5 = 50 and height to 50 + 110 = 160, and 50 / 1.6² is
  // 19.53, shown as 19.5. Together the rows reach all four ranges.
  it.each([
    // weight 45 + offset kg, height 50 + offset cm
    [5, 110, '50 kg at 160 cm', 'Your BMI is 19.5, in the healthy range'],
    [0, 130, '45 kg at 180 cm', 'Your BMI is 13.9, in the underweight range'],
    [35, 125, '80 kg at 175 cm', 'Your BMI is 26.1, in the overweight range'],
    [75, 110, '120 kg at 160 cm', 'Your BMI is 46.9, in the obese range'],
  ])(
    'the sleep page computes the BMI line from the chosen weight and height (%#: %s)',
    async (kg, cm, _what, line) => {
      await start();
      await next();
      scrollPickerTo(kg);
      await next();
      scrollPickerTo(cm);
      // Two pages on from height, past water, is the sleep page, where the line is drawn.
      await next(2);
      expect(screen.getByTestId('bmiLine')).toHaveTextContent(line);
    },
  );

  it('shows no BMI while weight and height are as they started', async () => {
    await start();
    // Next has stored 70 kg and 170 cm by now, so a BMI could be computed. It stays hidden because
    // neither picker was moved.
    await next(4);
    expect(screen.queryByTestId('bmiLine')).toBeNull();
  });

  it('shows the chosen sleep option on the sleep page', async () => {
    await start();
    await next(4);
    expect(value()).toHaveTextContent('7 h and 00 min');
    // With no saved sleep answer the first option is chosen.
    expect(screen.getByTestId('sleepOption-0')).toBeChecked();
    fireEvent.press(screen.getByTestId('sleepOption-2'));
    expect(value()).toHaveTextContent('8 h and 00 min');
    expect(screen.getByTestId('sleepOption-2')).toBeChecked();
    expect(screen.getByTestId('sleepOption-0')).not.toBeChecked();
  });

  it('closes from page 0 and opens the goal screen from page 5', async () => {
    await start();
    await next(5);
    expect(screen.getByText(i18next.t('optimize_fitness'))).toBeOnTheScreen();
    // Fitness has no start value of its own, so the page opens at the lowest value of its range.
    expect(value()).toHaveTextContent('50');
    expect(routeNames()).toEqual(['genderScreen', 'AgeSelectionScreen']);
    // Next on the last page opens the goal screen instead of sliding on.
    await next();
    expect(routeNames()).toEqual(['genderScreen', 'AgeSelectionScreen', 'AgeSelectionScreen2']);

    // The first app is taken down before start() renders another, so the second half runs on a
    // fresh stack.
    app?.unmount();
    await start();
    await back();
    expect(routeNames()).toEqual(['genderScreen']);
  });
});

describe('SelectionScreen answers', () => {
  it('keeps each page answered with "next", and only those', async () => {
    await start();
    // 18 + 12 is 30, the value the page already shows; on the weight page 45 + 25 is likewise the
    // starting 70.
    scrollPickerTo(12);
    await next();
    scrollPickerTo(25);
    await next();
    // Height is shown but left with "back": not answered.
    await back();
    await back();
    // Height was on show but has no entry, while age and weight survive going back over their
    // pages.
    expect(app?.selection().body).toEqual({ age: 30, weight: 70 });
    await next(3);
    fireEvent.press(screen.getByTestId('waterOption-150'));
    await next();
    // Passing height untouched stores its starting 170. Water is kept as text, and sleep is absent
    // because its page is showing but not yet passed.
    expect(app?.selection().body).toEqual({ age: 30, weight: 70, height: 170, water: '150' });
  });
});
