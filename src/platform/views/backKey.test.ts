import { describe, expect, it } from 'vitest';
import { bindBackKey } from './backKey';

describe('the back key in the browser', () => {
  it('comes from Escape and from the history back, and keeps a history entry to land on', () => {
    let presses = 0;
    const before = window.history.length;
    bindBackKey(window, () => presses++);
    expect(window.history.length).toBe(before + 1);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toBe(2);
    expect(window.history.length).toBe(before + 2);
  });
});
