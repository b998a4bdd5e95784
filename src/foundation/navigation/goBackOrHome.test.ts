/*
 * Runs goBackOrHome against a mocked navigation built from a list of route names, and checks which
 * outcome, back, home or stay, each stack leads to.
 */
import { goBackOrHome, type BackNavigation } from './goBackOrHome';

function stack(names: string[]): jest.Mocked<BackNavigation> {
  return {
    canGoBack: jest.fn(() => names.length > 1),
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({ index: names.length - 1, routes: names.map((name) => ({ name })) })),
  };
}

describe('goBackOrHome', () => {
  it.each([
    ['a screen above another goes back', ['/', '/faq'], 'back'],
    ['a screen left alone by a reset goes home', ['/payment/completed'], 'home'],
    ['a link that opened a page alone goes home', ['/faq'], 'home'],
    ['home alone stays', ['/'], 'stay'],
  ])('%s', (_, names, expected) => {
    const navigation = stack(names);
    goBackOrHome(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    // Comparing the whole call list checks count and argument together; the stay row passes only
    // if neither goBack nor reset was called.
    expect(navigation.reset.mock.calls).toEqual(expected === 'home' ? [[{ index: 0, routes: [{ name: '/' }] }]] : []);
  });
});
