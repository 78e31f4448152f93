// A completed order (or an agent's top-up) of a month's reconciliation as its row reads it: the texts
// its tap hands to the detail page.
import { addressText } from '../core/page/addressText';
import { asRecord } from '../protocol/jsonRecord';
import { textOf } from './wireValue';

export type IncomeRole = 'nurse' | 'cdoctor' | 'agent';

const NO_RATING = '-1';
const NO_CONTENT = '无';

const or = (text: string, otherwise: string): string => (text === '' ? otherwise : text);

/** The detail's extras of an order row, all texts. */
export function incomeExtras(value: unknown, role: IncomeRole): Record<string, string> {
  const r = asRecord(value) ?? {};
  const field = (name: string): string => textOf(r[name]);
  const common = {
    orderno: field('orderno'),
    telphone: field('telphone'),
    money: field('money'),
    address: addressText(r.address, r.detail),
    servicetime: field('servicetime'),
    arrivaltime: field('arrivaltime'),
    completetime: field('completetime'),
    star: or(field('star'), NO_RATING),
  };
  if (role === 'nurse') {
    return {
      realname: field('patientname'),
      ...common,
      freight: or(field('freight'), '0'),
      tasktype: field('tasktype'),
      patient_rp_nurse_id: field('patient_rp_nurse_id'),
      patient_rp_check_id: field('patient_rp_check_id'),
    };
  }
  if (role === 'cdoctor') return { realname: field('realname'), ...common, content: or(field('content'), NO_CONTENT) };
  return {
    orderid: field('id'),
    taskid: field('taskid'),
    realname: field('patientname'),
    pickname: field('pickname'),
    ...common,
    content: or(field('content'), NO_CONTENT),
    freight: field('freight'),
  };
}

/** The top-up detail's extras, all texts. */
export function topUpExtras(value: unknown): Record<string, string> {
  const r = asRecord(value) ?? {};
  const field = (name: string): string => textOf(r[name]);
  return {
    pacakageid: field('id'),
    patientname: field('realname'),
    telphone: field('telphone'),
    pacakagename: field('pacakagename'),
    paymoneytime: field('paymoneytime'),
    teamname: field('teamname'),
    pacakagecost: field('cost'),
  };
}
