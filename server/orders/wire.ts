// Orders as the server writes them: fields without a value are left out, and the community-doctor
// lists write ids and task types as texts, as the server's older tables hold them.
import type { ListName } from './lists';
import type { Order, OrderItem, TopUp } from './book';

type Wire = Record<string, string | number>;

/** The fields that hold a value. */
export function compact(fields: Readonly<Record<string, string | number | null>>): Wire {
  const out: Wire = {};
  for (const [name, value] of Object.entries(fields)) if (value !== null) out[name] = value;
  return out;
}

function common(o: Order): Record<string, string | number | null> {
  return {
    id: o.id,
    orderno: o.orderno,
    realname: o.realname,
    sex: o.sex,
    age: o.age,
    servicetime: o.servicetime,
    telphone: o.telphone,
    relativetelphone: o.relativetelphone,
    x: o.x,
    y: o.y,
    address: o.address,
    detail: o.detail,
    symbol: o.symbol,
    money: o.money,
  };
}

export function nurseListRecord(o: Order, list: ListName): Wire {
  return compact({
    ...common(o),
    tasktype: o.tasktype,
    nurseid: o.nurseid,
    patient_rp_check_id: list === 'mytask' ? o.rpCheckId : null,
  });
}

export function communityListRecord(o: Order, list: ListName): Wire {
  const signedTo = o.cdoctorid === null ? null : String(o.cdoctorid);
  return compact({
    ...common(o),
    tasktype: String(o.tasktype),
    content: o.content,
    [list === 'mytask' ? 'cdoctor' : 'cdoctorid']: signedTo,
  });
}

export const orderItems = (o: Order): OrderItem[] => [...o.nurseItems, ...o.checkItems];

/** A completed order as the reconciliation lists write it. */
export function incomeRecord(o: Order, nameField: 'patientname' | 'realname'): Wire {
  return compact({
    id: o.id,
    orderno: o.orderno,
    [nameField]: o.realname,
    telphone: o.telphone,
    money: o.money,
    freight: o.kind === 'nurse' ? o.freight : null,
    nursemoney: o.kind === 'nurse' ? o.nursemoney : null,
    checkmoney: o.kind === 'nurse' ? o.checkmoney : null,
    tasktype: o.tasktype,
    address: o.address,
    detail: o.detail,
    servicetime: o.servicetime,
    arrivaltime: o.arrivaltime,
    completetime: o.completetime,
    star: o.star,
    content: o.content,
    patient_rp_nurse_id: o.rpNurseId,
    patient_rp_check_id: o.rpCheckId,
  });
}

/** The nursing and the check items; a part the order lacks is null. */
export function taskItems(o: Order): { nurselist: OrderItem[] | null; checklist: OrderItem[] | null } {
  return {
    nurselist: o.nurseItems.length > 0 ? o.nurseItems : null,
    checklist: o.checkItems.length > 0 ? o.checkItems : null,
  };
}

export function topUpRecord(p: TopUp): Wire {
  return compact({
    id: p.id,
    realname: p.realname,
    sex: p.sex,
    telphone: p.telphone,
    pacakagename: p.pacakagename,
    paymoneytime: p.paymoneytime,
    teamname: p.teamname,
    cost: p.cost,
  });
}
