// Shared set-up of the prescription page tests: the fake platform with the prescription routes, a
// signed-in doctor, and a chat page stand-in that records the events it hears.
import { installFakePlatform, type FakePlatform } from '../fakes';
import { storeUser } from './session';
import { applyTestSettings } from './settings';
import type { PageModule } from '../../src/platform/views/definitions';
import { prescriptionRoutes } from '../../src/doctor/prescriptionRoutes';

export const PATIENT_A = { patientid: '9001', realname: '王秀英', sex: '女', age: '72' };
export const PATIENT_B = { patientid: '9002', realname: '张建国', sex: '男', age: '68' };

export interface ChatStandIn {
  /** The payloads of `refreshpre`, in order. */
  readonly saved: Array<Record<string, unknown>>;
}

export function installPrescriptionPlatform(): { fake: FakePlatform; chat: ChatStandIn } {
  applyTestSettings();
  const chat: ChatStandIn = { saved: [] };
  const chatPage: PageModule = { start: (ctx) => ctx.on('refreshpre', (payload) => chat.saved.push(payload)) };
  const fake = installFakePlatform({ routes: [prescriptionRoutes], pages: { 'doctor/patient.html': chatPage } });
  storeUser(fake);
  return { fake, chat };
}
