// The health record "健康档案": the patient card, then the risk score, body measures, blood types,
// chronic diseases and allergies. A new patient empties the page at once; a reply for an earlier
// patient is dropped.
import { html, render, type TemplateResult } from 'lit-html';
import * as app from '../core/app';
import { asRecord } from '../protocol/jsonRecord';
import { titleBar } from '../core/page/titleBar';
import { platform } from '../platform/index';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { gethealthrecord, type BodyData, type HealthProfile, type NamedEntry } from '../protocol/records';
import { bodyMassIndex, waistHipRatio } from './healthMeasures';
import { patientHeaderCard } from './patientHeaderCard';
import { patientRefOf } from './patientRef';
import { type PatientRef } from '../core/page/patientPayload';
import { listOf, shownText } from './values';
import './records.css';

const NONE = '无';

/** A value with its unit, or "无" without one when it is missing. */
function measure(value: unknown, unit = ''): string {
  // Zero counts as present: 0 with 'cm' gives "0cm", and only an empty text from `shownText`
  // becomes "无".
  const shown = shownText(value);
  return shown === '' ? NONE : `${shown}${unit}`;
}

function tags(entries: NamedEntry[] | null | undefined, kind: 'filled' | 'outlined'): TemplateResult {
  const list = listOf(entries);
  if (list.length === 0) return html`<span class="record-none">${NONE}</span>`;
  // A nameless entry goes through `measure` too, so it keeps its place as a tag reading "无".
  return html`${list.map((e) => html`<span class="record-tag record-tag-${kind}">${measure(e?.name)}</span>`)}`;
}

function cell(label: string, value: string, id: string): TemplateResult {
  return html`<div class="record-cell"><span class="record-label">${label}</span><span id=${id} class="record-value">${value}</span></div>`;
}

/**
 * Tells two kinds of emptiness apart: without a profile every value is blank, while a loaded
 * profile shows "无" for what it lacks.
 */
function recordView(profile: HealthProfile | null): TemplateResult {
  // When `up` is not a usable record, an empty one stands in, so the fields below can be read
  // without further checks.
  const up: BodyData = (profile ? asRecord(profile.up) : null) ?? {};
  // Wraps every value, since `measure` would otherwise print "无" before anything has loaded. BMI
  // and waist-hip ratio skip `measure` and stay blank when they cannot be computed.
  const shown = (text: string) => (profile ? text : '');
  return html`<div class="record-risk">
      <span class="record-label">ICVT风险评估分数</span>
      <span id="riskscore" class="record-score">${shown(measure(up.riskscore))}</span>
      <span id="risklevel">${shown(measure(up.risklevel))}</span>
    </div>
    <div class="record-row">
      ${cell('身高', shown(measure(up.stature, 'cm')), 'stature')}
      ${cell('体重', shown(measure(up.weight, 'kg')), 'weight')}
      ${cell('BMI', shown(bodyMassIndex(up.stature, up.weight)), 'bmi')}
    </div>
    <div class="record-row">
      ${cell('腰围', shown(measure(up.waistline, 'cm')), 'waistline')}
      ${cell('臀围', shown(measure(up.hip, 'cm')), 'hip')}
      ${cell('腰臀比', shown(waistHipRatio(up.waistline, up.hip)), 'whr')}
    </div>
    <div class="record-row">
      ${cell('ABO血型', shown(measure(up.abo_bloodtype)), 'abo_bloodtype')}
      ${cell('RH血型', shown(measure(up.rh_bloodtype)), 'rh_bloodtype')}
    </div>
    <section class="record-section">
      <h2 class="record-heading">慢性病情况</h2>
      <div id="prevalences" class="record-tags">${profile ? tags(profile.prevalences, 'filled') : ''}</div>
    </section>
    <section class="record-section">
      <h2 class="record-heading">过敏史</h2>
      <div id="allergic" class="record-tags">${profile ? tags(profile.allergic, 'outlined') : ''}</div>
    </section>`;
}

function startHealthRecord(ctx: PageContext): void {
  const { dialogs } = platform();
  // Has to precede the first request, which puts up a waiting dialog of its own that this call
  // would otherwise close.
  dialogs.closeWaiting();
  ctx.view.show();

  let patient: PatientRef = patientRefOf(ctx.extras);
  let profile: HealthProfile | null = null;
  // Number of the latest request; a reply counts only while its own number still equals it.
  let asked = 0;

  const draw = (): void => {
    render(
      html`${titleBar('健康档案', () => ctx.view.hide())}
        ${patientHeaderCard(patient)}
        <div class="content record-content">${recordView(profile)}</div>`,
      ctx.root,
    );
  };

  // Asks for one patient's record. If patient 9002 is requested while 9001 is pending, `asked`
  // goes from 1 to 2 and the reply to request 1 is ignored.
  const getHealthRecord = (patientid: string): void => {
    const request = ++asked;
    const current = () => request === asked;
    dialogs.showWaiting('查询中...');
    app.startAjax(
      app.methodUrl(gethealthrecord),
      app.requestText(gethealthrecord, { token: app.getUserToken(), patientid }),
      (reply: app.ServerReply) => {
        // A late reply also leaves the waiting dialog alone, because that now belongs to the newer
        // request.
        if (!current()) return;
        healthRecordCallback(reply);
        dialogs.closeWaiting();
      },
      () => {
        // A transport failure only closes the dialog here; `profile` and the screen stay as they
        // are.
        if (current()) dialogs.closeWaiting();
      },
      app.PushType.Normal,
    );
  };

  // A refused reply shows the server's message and returns before `profile` is touched, so nothing
  // is redrawn.
  const healthRecordCallback = (reply: app.ServerReply): void => {
    if (!reply.status) {
      dialogs.toast(shownText(reply.msg));
      return;
    }
    // A successful reply without a usable result becomes an empty profile, not null, so the page
    // shows "无" instead of staying blank.
    profile = asRecord(reply.result) ?? {};
    draw();
  };

  // Drawn before the request, so the patient card is visible while the record loads.
  draw();
  getHealthRecord(patient.patientid);
  ctx.on('healthrecord_refresh', (payload) => {
    // With 'zero' a payload without an age shows "0岁" on the card; the first opening reads its
    // extras without that option.
    patient = patientRefOf(payload, 'zero');
    // Cleared before the draw, or the earlier patient's values would stand under the new patient's
    // name until the reply, and for good if it failed.
    profile = null;
    draw();
    getHealthRecord(patient.patientid);
  });
}

export const healthRecordPage: PageModule = { start: startHealthRecord };
