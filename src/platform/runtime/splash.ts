// The splash names what keeps the app from starting, since no page can open to say it.
import { html, render } from 'lit-html';

export function showSplashProblem(doc: Document, problem: string): void {
  const splash = doc.getElementById('splash');
  if (!splash) return;
  render(
    html`<p class="splash-name">Velmora医生</p>
      <p class="splash-problem" role="alert">无法启动：${problem}</p>`,
    splash,
  );
}
