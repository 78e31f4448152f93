// Work a page starts that the user need not wait for: it runs once the frame being drawn is on screen.
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => window.setTimeout(work, 0));
}
