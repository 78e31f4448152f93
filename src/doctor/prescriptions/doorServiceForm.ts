// The door-service order: one tick box; the send button follows it, so an order goes out only ticked.
import { html } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { saveDoorService } from '../../protocol/prescriptions';
import type { PrescriptionForm } from './prescriptionPage';
import doorPicture from './images/doorservice.svg';

export function doorServiceForm(_ctx: unknown, redraw: () => void): PrescriptionForm {
  // Shared by the view, `prepare` and `sendDisabled`; each form starts unticked.
  let ticked = false;
  return {
    // `live` compares with the box's actual state, not the last rendered value, so the box follows
    // `ticked` even after a user's click. The redraw on change lets the send button follow too.
    view: () => html`<div class="content prescription-content">
      <label class="door-service-row">
        <span>上门服务</span>
        <input type="checkbox" name="homeservice" .checked=${live(ticked)}
          @change=${(event: Event) => { ticked = (event.target as HTMLInputElement).checked; redraw(); }}>
      </label>
      <img class="door-service-picture" alt="" src=${doorPicture}>
    </div>`,
    // Changes the variable alone; the box shows it at the next draw.
    reset() {
      ticked = false;
    },
    // The tick travels as the text 'true' or 'false', not as a boolean.
    prepare: (patient) => ({
      call: methodCall(saveDoorService, { token: app.getUserToken(), patientid: patient.patientid, homeservice: ticked ? 'true' : 'false' }),
    }),
    sendDisabled: () => !ticked,
  };
}
