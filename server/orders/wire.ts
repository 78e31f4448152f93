// Orders as the server writes them: fields without a value are left out, and the community-doctor
// lists write ids and task types as texts, as the server's older tables hold them.
import type { ListName } from './lists';
import type { Order } from './book';

type Wire = Record<string, string | number>;

function compact(fields: Readonly<Record<string, string | number | null>>): Wire {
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

export const orderItems = (o: Order): { name: string; money: number }[] => [...o.nurseItems, ...o.checkItems];
