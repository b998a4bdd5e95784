import { fitScale } from './imageManipulator';

// The manipulator's native module has no build under jest; only the fitting is ours.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

describe('fitScale', () => {
  it.each<[string, [number, number], number]>([
    ['a wide photo: by its width', [2000, 1000], 0.25],
    ['a tall photo: by its height', [1000, 4000], 0.125],
    ['a small photo: kept as it is', [400, 300], 1],
    ['a photo of unknown size: kept as it is', [0, 0], 1],
  ])('fits %s into 500 by 500', (_case, [width, height], scale) => {
    expect(fitScale(width, height, 500, 500)).toBe(scale);
  });
});
