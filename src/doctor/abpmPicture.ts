// The stand-alone chart "血压动态图" of one report's blood-pressure readings (extra `valueid`).
import { html, render } from 'lit-html';
import * as app from '../core/app';
import { titleBar } from '../core/page/titleBar';
import { platform } from '../platform/index';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { findAbpmDate, type AbpmPoint } from '../protocol/records';
import { chartArea } from './chartArea';
import { pressurePicture } from './reportCharts';
import { shownText } from './values';
import './records.css';

const CHART_ID = 'abpm_picture';

/**
 * Renders the frame before it asks for the readings: the chart is drawn by element id, so that
 * element must already be in the page when the reply arrives.
 */
function startPicture(ctx: PageContext): void {
  const { dialogs } = platform();
  dialogs.closeWaiting();
  ctx.view.show();
  const charts = chartArea(ctx.root);
  // Ties the charts to the page, so they are disposed of when it ends.
  ctx.onEnd(() => charts.dispose());
  const leave = (): void => ctx.view.close();
  render(
    html`${titleBar('血压动态图', leave)}
      <div class="content"><div id=${CHART_ID} class="report-chart report-chart-picture"></div></div>`,
    ctx.root,
  );

  // A granted reply may carry null instead of a list; it is passed on as it is, and
  // pressurePicture has to accept it.
  const huitu = (points: AbpmPoint[] | null): void => {
    void charts.draw(CHART_ID, pressurePicture(points));
  };

  // Sends the extra valueid as monitorid. Both callbacks close the waiting dialog, and after a
  // refusal or failure the chart area stays empty.
  const initmonitorreportpicture = (): void => {
    dialogs.showWaiting();
    app.startAjax<app.ServerReply<AbpmPoint[] | null>>(
      app.methodUrl(findAbpmDate),
      app.requestText(findAbpmDate, { token: app.getUserToken(), monitorid: shownText(ctx.extras.valueid) }),
      (reply) => {
        dialogs.closeWaiting();
        if (reply.status) huitu(reply.result);
        else dialogs.toast(shownText(reply.msg));
      },
      () => dialogs.closeWaiting(),
      app.PushType.Normal,
    );
  };

  initmonitorreportpicture();
}

export const abpmPicturePage: PageModule = { start: startPicture };
