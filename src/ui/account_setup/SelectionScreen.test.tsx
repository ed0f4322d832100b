import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { w } from '../../main/scale';
import { advance, fakeTimersEachTest, routeNames } from '../../../test/appTest';
import { renderApp, type AppHandle } from '../../../test/renderScreen';

jest.mock('../../repository/assetText', () => jest.requireActual('../../../test/fixtures/diskAssetText'));

const value = () => screen.getByTestId('selectionValue');

async function next(times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId('selectionNext'));
    await advance(700);
  }
}

async function back() {
  fireEvent.press(screen.getByTestId('selectionBack'));
  await advance(600);
}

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
  it('starts every page at its lowest value: 30 on age, weight shows 45, back on age shows 18', async () => {
    await start();
    expect(value()).toHaveTextContent('18');
    expect(screen.getByText(i18next.t('years_old'))).toBeOnTheScreen();
    scrollPickerTo(12);
    expect(value()).toHaveTextContent('30');

    await next();
    expect(screen.getByText(i18next.t('your_weight'))).toBeOnTheScreen();
    expect(value()).toHaveTextContent('45');

    await back();
    expect(screen.getByText(i18next.t('age'))).toBeOnTheScreen();
    expect(value()).toHaveTextContent('18');
  });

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
    fireEvent.press(screen.getByRole('button', { name: '20' }));
    expect(value()).toHaveTextContent('20');
  });

  it.each([
    ['through page 5 resets it', ['next', 'next', 'back', 'back'], '75'],
    ['only to page 4 keeps it', ['next', 'back'], '150'],
  ])('choosing 150 ml and going %s', async (_label, moves, shown) => {
    await start();
    await next(3);
    expect(screen.getByText(i18next.t('optimize_hydration'))).toBeOnTheScreen();
    expect(value()).toHaveTextContent('75');
    fireEvent.press(screen.getByTestId('waterOption-150'));
    expect(value()).toHaveTextContent('150');
    for (const move of moves) {
      if (move === 'next') await next();
      else await back();
    }
    expect(screen.getByText(i18next.t('optimize_hydration'))).toBeOnTheScreen();
    expect(value()).toHaveTextContent(shown);
  });

  it('shows the fixed BMI line and the chosen sleep option on the sleep page', async () => {
    await start();
    await next(4);
    expect(screen.getByTestId('bmiLine')).toHaveTextContent(
      `${i18next.t('your_bmi_level')} 20${i18next.t('bmi')}`,
    );
    expect(value()).toHaveTextContent('7 h and 00 min');
    expect(screen.getByTestId('sleepOption-0')).toBeChecked();
    fireEvent.press(screen.getByTestId('sleepOption-2'));
    expect(value()).toHaveTextContent('8 h and 00 min');
    expect(screen.getByTestId('sleepOption-2')).toBeChecked();
    expect(screen.getByTestId('sleepOption-0')).not.toBeChecked();
    expect(screen.getByTestId('bmiLine')).toHaveTextContent(/ 20/);
  });

  it('closes from page 0 and opens the goal screen from page 5', async () => {
    await start();
    await next(5);
    expect(screen.getByText(i18next.t('optimize_fitness'))).toBeOnTheScreen();
    expect(value()).toHaveTextContent('50');
    expect(routeNames()).toEqual(['genderScreen', 'AgeSelectionScreen']);
    await next();
    expect(routeNames()).toEqual(['genderScreen', 'AgeSelectionScreen', 'AgeSelectionScreen2']);

    app?.unmount();
    await start();
    await back();
    expect(routeNames()).toEqual(['genderScreen']);
  });
});
