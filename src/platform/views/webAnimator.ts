// View transitions with the Web Animations API; "out" plays the named entrance backwards.
import type { ShowAnimation } from './definitions';
import type { Animator } from './animator';

const frames: Record<Exclude<ShowAnimation, 'none' | 'auto'>, Keyframe[]> = {
  'slide-in-right': [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  'pop-in': [{ transform: 'translateX(100%)', opacity: 0.6 }, { transform: 'translateX(0)', opacity: 1 }],
  'fade-in': [{ opacity: 0 }, { opacity: 1 }],
};

export const DEFAULT_DURATION = 250;

export const webAnimator: Animator = {
  run(element, direction, animation, duration) {
    for (const running of element.getAnimations?.() ?? []) running.cancel();
    if (animation === 'none' || duration <= 0 || typeof element.animate !== 'function') return null;
    const keyframes = frames[animation === 'auto' ? 'slide-in-right' : animation];
    const played = element.animate(keyframes, {
      duration,
      easing: 'ease-out',
      direction: direction === 'in' ? 'normal' : 'reverse',
    });
    return played.finished.then(
      () => undefined,
      () => undefined,
    );
  },
};
