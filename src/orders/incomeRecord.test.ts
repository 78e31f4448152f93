/*
 * Checks the texts that a reconciliation row hands to its detail page, role by role and for a
 * top-up. Whole-object comparisons also catch a field too many; the partial ones look at what sets
 * a role apart.
 */
import { describe, expect, it } from 'vitest';
import { incomeExtras, topUpExtras } from './incomeRecord';

describe('incomeExtras', () => {
  // The middle part of the address has no code before a colon and is dropped from the result.
  // `patientname` and `realname` differ, to show which one a role takes.
  const ROW = { address: '310000:上海市,上海,310106:静安区', detail: '1号', id: 9, orderno: 'HL9', patientname: '王秀英', realname: '李淑珍', telphone: '139', money: 80.5, tasktype: 3, taskid: 1, pickname: '陈静' };

  it('passes on the missing fields of a nurse\'s row as the detail expects them', () => {
    expect(incomeExtras(ROW, 'nurse')).toEqual({
      realname: '王秀英', orderno: 'HL9', telphone: '139', money: '80.5', address: ' 上海市 静安区1号', servicetime: '', arrivaltime: '', completetime: '',
      star: '-1', freight: '0', tasktype: '3', patient_rp_nurse_id: '', patient_rp_check_id: '',
    });
  });

  it('names a community doctor\'s customer by realname, with "无" for no content', () => {
    expect(incomeExtras({ ...ROW, star: 4.5 }, 'cdoctor')).toMatchObject({ realname: '李淑珍', star: '4.5', content: '无' });
  });

  // An agent's missing fee stays empty, where a nurse's becomes "0".
  it('hands an agent\'s order its id, kind, staff and an empty fee when missing', () => {
    expect(incomeExtras(ROW, 'agent')).toMatchObject({ orderid: '9', taskid: '1', realname: '王秀英', pickname: '陈静', freight: '', content: '无' });
  });

  it('hands a top-up its package fields', () => {
    expect(topUpExtras({ id: 501, realname: '杨永福', cost: 99, pacakagename: '套餐' })).toEqual({
      pacakageid: '501', patientname: '杨永福', telphone: '', pacakagename: '套餐', paymoneytime: '', teamname: '', pacakagecost: '99',
    });
  });
});
