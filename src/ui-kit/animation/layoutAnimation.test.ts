/*
 * Replaces React Native's configureNext with a stub and checks that the helper passes it the
 * ease-in-out preset, without animating anything.
 */
import { LayoutAnimation } from 'react-native';

import { enableLayoutAnimation } from './layoutAnimation';

describe('enableLayoutAnimation', () => {
  it('animates the next layout with the ease-in-out preset', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    enableLayoutAnimation();
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });
});
