/*
 * Renders the app at the gender route and checks that pictures and words write the same index to
 * the shared selection, where 1 is female and 2 is male. It also follows Next to the body values
 * and back, to show that the choice outlives the trip.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';

// babel-jest lifts this call above the imports, so modules loaded by them already get the
// replacement.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

let app: AppHandle | undefined;

fakeTimersEachTest();

describe('GenderScreen', () => {
  it('starts with the female card chosen and follows taps into the shared selection', async () => {
    app = renderApp({ route: 'genderScreen' });
    await advance(0);
    expect(screen.getByTestId('genderFemale')).toBeChecked();
    // The other card is checked too, since a radio group with both cards marked would pass a check
    // of the chosen one alone.
    expect(screen.getByTestId('genderMale')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('genderMale'));
    expect(app.selection().genderIndex).toBe(2);
    expect(screen.getByTestId('genderMale')).toBeChecked();
    expect(screen.getByTestId('genderFemale')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('genderFemale'));
    expect(app.selection().genderIndex).toBe(1);
    expect(screen.getByTestId('genderFemale')).toBeChecked();
  });

  it('the "Male" and "Female" words select like their pictures', async () => {
    app = renderApp({ route: 'genderScreen' });
    await advance(0);
    // The label has its own test id, the card's id plus "-label", while the checked state is still
    // read from the picture.
    fireEvent.press(screen.getByTestId('genderMale-label'));
    expect(app.selection().genderIndex).toBe(2);
    expect(screen.getByTestId('genderMale')).toBeChecked();
    fireEvent.press(screen.getByTestId('genderFemale-label'));
    expect(app.selection().genderIndex).toBe(1);
    expect(screen.getByTestId('genderFemale')).toBeChecked();
  });

  it('opens the body values with "next" and keeps the choice when coming back', async () => {
    app = renderApp({ route: 'genderScreen' });
    await advance(0);
    fireEvent.press(screen.getByTestId('genderMale'));
    fireEvent.press(screen.getByTestId('genderNext'));
    await advance(600);
    expect(routeNames()).toEqual(['genderScreen', 'AgeSelectionScreen']);
    // The body values open on their first page, where the back button leaves the screen instead of
    // turning a page.
    fireEvent.press(screen.getByTestId('selectionBack'));
    await advance(600);
    expect(routeNames()).toEqual(['genderScreen']);
    expect(screen.getByTestId('genderMale')).toBeChecked();
  });
});
