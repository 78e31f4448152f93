import { describe, expect, it } from 'vitest';
import { hrefOf, idsOf, prescriptionCard, sendTime } from './prescriptionCard';

describe('prescription cards', () => {
  it('carry a send time with two blanks between the date and the time', () => {
    expect(sendTime(new Date(2027, 2, 3, 9, 5, 7))).toBe('2027-03-03  09:05:07');
  });

  it('join the five ids in order, an absent part as -1, and split them back', () => {
    const hrefstr = hrefOf({ checkid: -1, nurseid: -1, healthid: 88, dsid: -1, doorid: -1 });
    expect(hrefstr).toBe('-1,-1,88,-1,-1');
    expect(hrefOf({ healthid: '88' })).toBe('-1,-1,88,-1,-1');
    expect(idsOf(`http://app.test/doctor/${hrefstr}`)).toEqual({ checkid: '-1', nurseid: '-1', healthid: '88', dsid: '-1', doorid: '-1' });
  });

  it('are the user\'s own items of the patient', () => {
    expect(prescriptionCard('57', { checkid: 1, nurseid: 2, healthid: 3, dsid: 4, doorid: 5 }, new Date(2027, 0, 2, 10, 0, 0))).toEqual({
      sender: 'self', msgtype: 'prescription', sendtime: '2027-01-02  10:00:00', content: '处方',
      hrefstr: '1,2,3,4,5', time: '2027-01-02  10:00:00', from: '57',
    });
  });
});
