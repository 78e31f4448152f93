// The order book of the stand-in: home-visit orders of nurses and community doctors, from the market to
// the end of the visit, with the completed months behind them. Seeded times are relative to the day the
// store is seeded, so the market has today's orders and the reconciliation has this month's.

export type OrderKind = 'nurse' | 'cdoctor';

/** A time relative to the seeding day: `days` from today, or a day of the month `months` from this one. */
export interface WhenSeed {
  days?: number;
  months?: number;
  day?: number;
  /** "HH:mm". */
  at: string;
}

export interface OrderItem {
  name: string;
  money: number;
}

interface OrderFields {
  id: number;
  orderno: string;
  kind: OrderKind;
  realname: string;
  sex: string;
  age: number;
  telphone: string;
  relativetelphone: string | null;
  /** An address text: up to four "id:name" parts. */
  address: string | null;
  detail: string;
  x: string | null;
  y: string | null;
  /** Nurse orders 1 nursing, 2 check, 3 both; community-doctor orders 4 or 5. */
  tasktype: number;
  content: string | null;
  symbol: number;
  money: number;
  nursemoney: number;
  checkmoney: number;
  freight: number;
  nurseItems: OrderItem[];
  checkItems: OrderItem[];
  /** The nurse the patient signed with (a nurse's checkid). */
  nurseid: number | null;
  /** The community doctor the patient signed with (a userid). */
  cdoctorid: number | null;
  rpNurseId: string | null;
  rpCheckId: string | null;
  /** Who took it (a userid); null while it is in the market. */
  takenBy: number | null;
  documentsphoto: string | null;
  /** The customer's rating of a completed order. */
  star: number | null;
  /** The agent whose customer ordered it. */
  agentid: number | null;
  /** The doctor studio the customer belongs to. */
  teamname: string;
}

export interface OrderSeed extends OrderFields {
  service: WhenSeed;
  arrived: WhenSeed | null;
  completed: WhenSeed | null;
}

export interface Order extends OrderFields {
  /** "YYYY-MM-DD HH:mm". */
  servicetime: string;
  arrivaltime: string | null;
  completetime: string | null;
}

export interface TaskType {
  id: number;
  type: string;
}

export interface Rates {
  nurse: { npd: number; npfd: number; cpd: number; cpfd: number };
  cdoctor: { radio4: number; radio5: number };
  agent: { task11: number; task12: number; task21: number; task22: number; task41: number; task51: number };
}

export interface OrdersFixture {
  taskTypes: TaskType[];
  rates: Rates;
  orders: OrderSeed[];
}

/** A service package that a customer of an agent topped up. */
interface TopUpFields {
  id: number;
  agentid: number;
  realname: string;
  sex: string;
  telphone: string;
  pacakagename: string;
  teamname: string;
  cost: number;
}

export interface PackageSeed extends TopUpFields {
  paid: WhenSeed;
}

export interface TopUp extends TopUpFields {
  paymoneytime: string;
}

export interface Buyer {
  realname: string;
  sex: string;
  age: number;
  telphone: string;
  email: string | null;
  address: string | null;
  detail: string;
}

/** A monitoring device of an agent, sold to a buyer or still in stock. */
interface DeviceFields {
  id: number;
  agentid: number;
  mac: string;
  producttime: string;
  buyer: Buyer | null;
}

export interface DeviceSeed extends DeviceFields {
  sold: WhenSeed | null;
}

export interface Device extends DeviceFields {
  saletime: string | null;
}

export interface SalesFixture {
  packages: PackageSeed[];
  devices: DeviceSeed[];
}

export interface OrderBook {
  taskTypes: TaskType[];
  rates: Rates;
  orders: Order[];
  packages: TopUp[];
  devices: Device[];
}

const pad = (n: number): string => String(n).padStart(2, '0');

export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function timeText(d: Date): string {
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "YYYY-MM" of a time text. */
export const monthOf = (time: string): string => time.slice(0, 7);

export function whenText(when: WhenSeed, now: Date): string {
  let date: Date;
  if (when.months !== undefined) {
    const first = new Date(now.getFullYear(), now.getMonth() + when.months, 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    // This month's seeded days never lie ahead of today.
    const latest = when.months === 0 ? now.getDate() : last;
    date = new Date(first.getFullYear(), first.getMonth(), Math.min(when.day ?? 1, latest));
  } else {
    date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (when.days ?? 0));
  }
  return `${dayText(date)} ${when.at}`;
}

export function seedOrderBook(fixture: OrdersFixture, sales: SalesFixture, now: Date = new Date()): OrderBook {
  const orders = fixture.orders.map(({ service, arrived, completed, ...fields }): Order => ({
    ...structuredClone(fields),
    servicetime: whenText(service, now),
    arrivaltime: arrived ? whenText(arrived, now) : null,
    completetime: completed ? whenText(completed, now) : null,
  }));
  const packages = sales.packages.map(({ paid, ...fields }): TopUp => ({ ...fields, paymoneytime: whenText(paid, now) }));
  const devices = sales.devices.map(({ sold, ...fields }): Device => ({
    ...structuredClone(fields),
    saletime: sold ? whenText(sold, now) : null,
  }));
  return { taskTypes: structuredClone(fixture.taskTypes), rates: structuredClone(fixture.rates), orders, packages, devices };
}
