// The studio tab "医疗工作室": the role header above the counts of unread crisis and general calls.
import { html, render } from 'lit-html';
import * as app from '../core/app';
import { asRecord } from '../protocol/jsonRecord';
import { refreshBaseInfo } from '../core/header/baseInfo';
import { hearHeaderEvents } from '../core/header/headerEvents';
import { roleHeader } from '../core/header/roleHeader';
import { methodCall, type MethodCall } from '../core/page/methodCall';
import { requestOnce } from '../core/page/requestOnce';
import type { PageContext, PageModule } from '../platform/views/definitions';
import './studioTabs.css';
import { getCallStatic, getSignedCallStatic } from '../protocol/patientservice';

interface StudioVariant {
  headerType: number;
  /** The call for the counts: the signed doctor's asks by review state. */
  countsCall: () => MethodCall;
}

interface CallCounts {
  crisistotal: string;
  generaltotal: string;
}

const CRISIS_LIST = '../doctor/crisiscall.html';
const GENERAL_LIST = '../doctor/generalcall.html';

function countText(value: unknown, previous: string): string {
  return value === undefined || value === null ? previous : String(value);
}

function startStudioTab(ctx: PageContext, variant: StudioVariant): void {
  const counts: CallCounts = { crisistotal: '-', generaltotal: '-' };

  const draw = (): void => {
    render(
      html`<div class="content">
        ${roleHeader(variant.headerType)}
        <div class="studio-cards">
          <div id="crisiscall" class="card studio-card studio-card-crisis"
            @click=${() => ctx.open(CRISIS_LIST, { id: 'crisiscall' })}>
            <h2 class="card-title studio-card-heading">危急呼叫</h2>
            <p class="studio-card-line">您有<span id="crisistotal" class="studio-count">${counts.crisistotal}</span>条未读危急呼叫信息</p>
          </div>
          <div id="generalcall" class="card studio-card studio-card-general"
            @click=${() => ctx.open(GENERAL_LIST, { id: 'generalcall' })}>
            <h2 class="card-title studio-card-heading">普通呼叫</h2>
            <p class="studio-card-line">您有<span id="generaltotal" class="studio-count">${counts.generaltotal}</span>条未读普通呼叫信息</p>
          </div>
        </div>
      </div>`,
      ctx.root,
    );
  };

  const loadCounts = async (): Promise<void> => {
    const reply = await requestOnce(variant.countsCall());
    if (!reply?.status) return;
    const result = asRecord(reply.result) ?? {};
    counts.crisistotal = countText(result.crisistotal, counts.crisistotal);
    counts.generaltotal = countText(result.generaltotal, counts.generaltotal);
    draw();
  };

  draw();
  hearHeaderEvents(ctx, variant.headerType);
  ctx.on('refreshdata', () => void loadCounts());
  void loadCounts();
  refreshBaseInfo(ctx.root, variant.headerType);
}

function studioTab(variant: StudioVariant): PageModule {
  return { start: (ctx) => startStudioTab(ctx, variant) };
}

export const doctorStudio = studioTab({
  headerType: 3,
  countsCall: () => methodCall(getCallStatic, { token: app.getUserToken() }),
});
export const signedDoctorStudio = studioTab({
  headerType: 71,
  countsCall: () => methodCall(getSignedCallStatic, { token: app.getUserToken(), checkid: String(app.getUserCheckId()) }),
});
