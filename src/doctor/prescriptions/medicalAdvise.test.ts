/*
 * Opens the menu for one patient and taps its tiles, checking both ways a tile can go. The first
 * tap finds no live page and just opens one; a second tap on the same tile fires the page's
 * restart event and then shows the same view again. Events are recorded in `heard`, which is
 * emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../test/fakes';
import { serveMethods } from '../../../test/helpers/methods';
import { installPrescriptionPlatform, PATIENT_A } from '../../../test/helpers/prescriptionPages';
import { openWindow } from '../../core/page/openWindow';

let fake: FakePlatform;
let heard: Array<[string, Record<string, unknown>]>;

beforeEach(async () => {
  ({ fake } = installPrescriptionPlatform());
  serveMethods(fake, {});
  heard = [];
  openWindow(null, PATIENT_A, 'doctor/medicaladvise.html', 'medicaladvise');
  await fake.flush();
});

const tap = async (id: string) => {
  fake.root('medicaladvise').querySelector<HTMLElement>(`#tile-${id}`)?.click();
  await fake.flush();
};

describe('medical-advice menu', () => {
  it('shows the four tiles in order', () => {
    const tiles = [...fake.root('medicaladvise').querySelectorAll('.medical-advise-tile')].map((t) => t.textContent?.replace(/\s+/g, ' ').trim());
    expect(tiles).toEqual(['检测护理 护理上门服务', '健康处方 拟定每日步数', '医嘱建议 发送医生建议', '上门服务 医生上门服务']);
  });

  it.each(['addprescription', 'healthmedical', 'doctorsuggest', 'doorservice'])(
    'opens %s as a kept page from the menu, and restarts it with the menu\'s patient when it is live',
    async (id) => {
      await tap(id);
      const page = fake.views.getById(id);
      expect(page?.extras).toEqual(PATIENT_A);
      expect(page?.opener()?.id).toBe('medicaladvise');
      // Wrapped after the first tap, so `heard` holds what the second tap fires. The original is
      // bound and still called, so the page receives the event as usual.
      const spy = fake.views.fire.bind(fake.views);
      fake.views.fire = (target, event, payload) => {
        heard.push([event, payload ?? {}]);
        spy(target, event, payload);
      };
      // Hidden first, so the visibility checked at the end must come from the second tap.
      page?.hide();
      await tap(id);
      expect(heard).toEqual([[`${id}_refre`, PATIENT_A]]);
      // `toBe` compares identity: the kept view is reused, not replaced by an equal one.
      expect(fake.views.getById(id)).toBe(page);
      expect(page?.isVisible()).toBe(true);
    },
  );
});

