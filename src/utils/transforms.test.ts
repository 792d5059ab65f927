import { withoutIdentitySteps, type TransformSteps } from './transforms';

describe('withoutIdentitySteps', () => {
  it.each<[TransformSteps, TransformSteps]>([
    [[{ translateY: 0 }], []],
    [[{ rotate: '0deg' }, { translateX: 0 }], []],
    [[{ rotateZ: '0rad' }, { scale: 1 }], []],
    [[{ rotate: '2deg' }, { translateX: 0 }], [{ rotate: '2deg' }]],
    [[{ translateY: 10 }], [{ translateY: 10 }]],
    [[{ scaleX: 0 }], [{ scaleX: 0 }]],
    [[{ perspective: 500 }], [{ perspective: 500 }]],
  ])('keeps of %j the steps that move: %j', (steps, kept) => {
    expect(withoutIdentitySteps(steps)).toEqual(kept);
  });
});
