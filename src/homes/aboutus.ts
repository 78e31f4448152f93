// The about page "关于我们": what the service is and how to reach its operator.
import { html, render } from 'lit-html';
import type { PageContext } from '../platform/views/definitions';
import { titleBar } from '../core/page/titleBar';
import './aboutus.css';

/**
 * The pieces are joined without spaces, as Chinese text needs none between sentences; each piece
 * has to bring its own punctuation.
 */
const SERVICE =
  'Velmora远程医护服务把患者佩戴的动态心电、动态血压和血氧监测设备与医生、护士和社区医生连在一起：' +
  '设备的监测报告和报警呼叫及时送到医护人员手中，医生在线查看报告、开具处方并与患者沟通，' +
  '护士和社区医生接单上门服务，让患者在家中也能得到连续、专业的照护。';

/**
 * Draws once and keeps no state, since everything shown is fixed text. The back button closes the
 * view, unlike the prescription pages, which hide theirs to be used again.
 */
export function start(ctx: PageContext): void {
  render(
    html`${titleBar('关于我们', () => ctx.view.close())}
      <main class="content about">
        <section class="about-section">
          <h2 class="about-heading">服务介绍</h2>
          <p class="about-text">${SERVICE}</p>
        </section>
        <section class="about-section">
          <h2 class="about-heading">联系我们</h2>
          <p class="about-line">公司：Velmora远程医护服务有限公司</p>
          <p class="about-line">地址：上海市静安区南京西路1000号</p>
          <p class="about-line">电话：400-800-1234</p>
        </section>
      </main>`,
    ctx.root,
  );
}
