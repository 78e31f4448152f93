// The monitoring-report detail "监测报告详情": three tabs over sliding panels. The ECG summary loads when
// the page opens, once; blood pressure and blood oxygen load on the first tap of their tab and again
// on later taps until a load succeeds. Swiping to a panel loads nothing.
import { html, render } from 'lit-html';
import * as app from '../core/app';
import { asRecord } from '../protocol/jsonRecord';
import { showSelf } from '../core/page/selfShowingPage';
import { titleBar } from '../core/page/titleBar';
import { platform } from '../platform/index';
import type { PageContext, PageModule } from '../platform/views/definitions';
import {
  findAecg, findMonitorAbmpDetail, findMonitorBos, showBosPicture,
  type AbpmDetail, type AecgSummary, type BosPoint, type BosSummary, type ReportMethod,
} from '../protocol/records';
import { abpmCells, type AbpmCells } from './abpmStatistics';
import { bloodOxygenPanel, BOS_CHART_ID, type BosState } from './bloodOxygenPanel';
import { ABPM_CHARTS, bloodPressurePanel } from './bloodPressurePanel';
import { chartArea } from './chartArea';
import { ecgPanel, type EcgState } from './ecgPanel';
import { bloodOxygenLine, diastolicPie, pressureTrend, systolicPie } from './reportCharts';
import { slidingPanes } from './slidingPanes';
import { shownText } from './values';
import './records.css';

const BLOOD_PRESSURE_TAB = 1;
const BLOOD_OXYGEN_TAB = 2;

function startDetail(ctx: PageContext): void {
  const { dialogs } = platform();
  const idvalue = shownText(ctx.extras.idvalue);
  let ecg: EcgState = { kind: 'empty' };
  let bos: BosState = { kind: 'empty' };
  let abpm: AbpmCells = {};
  let ecgAsked = false;
  let bosLoaded = false;
  let abpmLoaded = false;

  const send = <R>(decl: ReportMethod, handle: (reply: app.ServerReply<R>) => void): void => {
    app.startAjax<app.ServerReply<R>>(
      app.methodUrl(decl),
      app.requestText(decl, { token: app.getUserToken(), id: idvalue }),
      (reply) => {
        dialogs.closeWaiting();
        handle(reply);
      },
      () => dialogs.closeWaiting(),
      app.PushType.Normal,
    );
  };

  const charts = chartArea(ctx.root);
  ctx.onEnd(() => charts.dispose());
  const leave = (): void => ctx.view.close();

  const panes = slidingPanes(ctx, (tab) => {
    if (tab === BLOOD_PRESSURE_TAB) loadBloodPressure();
    if (tab === BLOOD_OXYGEN_TAB) loadBloodOxygen();
  });

  const draw = (): void => {
    render(
      html`${titleBar('监测报告详情', leave)}
        ${panes.view([
          { tabId: 'a_aecg', label: '动态心电', body: ecgPanel(ecg) },
          { tabId: 'a_abpm', label: '动态血压', body: bloodPressurePanel(abpm) },
          { tabId: 'a_bos', label: '动态血氧', body: bloodOxygenPanel(bos) },
        ])}`,
      ctx.root,
    );
  };

  const findaecg = (): void => {
    if (ecgAsked) return;
    ecgAsked = true;
    dialogs.showWaiting();
    send<AecgSummary | null>(findAecg, ajax_aecgsuccess);
  };

  const ajax_aecgsuccess = (reply: app.ServerReply<AecgSummary | null>): void => {
    if (!reply.status) return;
    const summary = asRecord(reply.result);
    ecg = summary ? { kind: 'summary', summary } : { kind: 'none' };
    draw();
  };

  const loadBloodOxygen = (): void => {
    if (bosLoaded) return;
    dialogs.showWaiting();
    send<BosSummary | null>(findMonitorBos, ajax_bossuccess);
    send<BosPoint[] | null>(showBosPicture, ajax_bospicsuccess);
  };

  const ajax_bossuccess = (reply: app.ServerReply<BosSummary | null>): void => {
    if (!reply.status) return;
    bosLoaded = true;
    const summary = asRecord(reply.result);
    bos = summary ? { kind: 'summary', summary } : { kind: 'none' };
    draw();
  };

  const ajax_bospicsuccess = (reply: app.ServerReply<BosPoint[] | null>): void => {
    if (!reply.status) return;
    void charts.draw(BOS_CHART_ID, bloodOxygenLine(reply.result));
  };

  // The charts are set up empty while the request is out, so the reply only fills them.

  const loadBloodPressure = (): void => {
    if (abpmLoaded) return;
    dialogs.showWaiting();
    send<AbpmDetail | null>(findMonitorAbmpDetail, ajax_abmpsuccess);
  };

  // A reply without a result leaves the tab unloaded, so the next tap asks again.
  const ajax_abmpsuccess = (reply: app.ServerReply<AbpmDetail | null>): void => {
    const detail: AbpmDetail | null = reply.status ? asRecord(reply.result) : null;
    if (!detail) return;
    abpmLoaded = true;
    // Charts first, then the counts and the table: the charts lay out before the table is filled. A chart
    // that fails stops neither the others nor the table, and its failure is still reported.
    void Promise.allSettled([
      charts.draw(ABPM_CHARTS.trend, pressureTrend(detail.abpmtrend)),
      charts.draw(ABPM_CHARTS.diastolic, diastolicPie(asRecord(detail.abpmdbp))),
      charts.draw(ABPM_CHARTS.systolic, systolicPie(asRecord(detail.abpmsbp))),
    ]).then((outcomes) => {
      abpm = abpmCells(detail);
      draw();
      const failed = outcomes.find((o) => o.status === 'rejected');
      if (failed) throw failed.reason;
    });
  };

  void platform().charts.prepare();
  showSelf(ctx);
  draw();
  findaecg();
}

export const monitoringDetailPage: PageModule = { start: startDetail, showsItself: true };
