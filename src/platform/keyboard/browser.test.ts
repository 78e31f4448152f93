import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserKeyboard, KEYBOARD_HEIGHT_PROPERTY } from './browser';
import { KeyboardResizeEvent } from './events';

class FakeViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
  resize(height: number, offsetTop = 0): void {
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

function phone() {
  const viewport = new FakeViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
  const keyboard = createBrowserKeyboard(window);
  const heard: number[] = [];
  keyboard.events.addEventListener(KeyboardResizeEvent.type, (event) => heard.push((event as KeyboardResizeEvent).height));
  return { viewport, keyboard, heard };
}

const lifted = () => document.documentElement.style.getPropertyValue(KEYBOARD_HEIGHT_PROPERTY);

afterEach(() => {
  document.documentElement.style.removeProperty(KEYBOARD_HEIGHT_PROPERTY);
  document.body.replaceChildren();
});

describe('the soft keyboard of the browser build', () => {
  it('lifts the views above the keyboard and tells each change of its height once', () => {
    const { viewport, keyboard, heard } = phone();
    viewport.resize(500);
    expect([keyboard.height, lifted()]).toEqual([300, '300px']);
    viewport.resize(500);
    viewport.resize(460, 10);
    viewport.resize(800);
    expect(heard).toEqual([300, 330, 0]);
    expect(lifted()).toBe('0px');
  });

  it('reads a browser that resized the whole page itself as nothing to lift', () => {
    const { viewport, keyboard, heard } = phone();
    Object.defineProperty(window, 'innerHeight', { value: 500, configurable: true });
    viewport.resize(500);
    expect([keyboard.height, heard]).toEqual([0, []]);
  });

  it('brings the keyboard up by focusing the field and puts it away by taking the focus', () => {
    const { keyboard } = phone();
    const field = document.createElement('textarea');
    document.body.append(field);
    keyboard.show(field);
    expect(document.activeElement).toBe(field);
    keyboard.hide();
    expect(document.activeElement).not.toBe(field);
  });
});
