// deviceservice: an agent's monitoring devices and the customers who bought them, sorted and paged.
import { getAgentDeviceList, getAgentPatientList } from '../../src/protocol/deviceservice';
import { ok, signedInAs, type Service } from '../methods';
import type { Device } from '../orders/book';
import { pageOf } from '../orders/lists';
import { compact } from '../orders/wire';

const FOUND = '获取成功';
const SALE_ASCENDING = 1;
const SALE_DESCENDING = 2;

/** By sale time either way, devices in stock last; otherwise by device number. */
function bySale(order: number): (a: Device, b: Device) => number {
  // Any other order value sorts by ascending id instead of being refused.
  if (order !== SALE_ASCENDING && order !== SALE_DESCENDING) return (a, b) => a.id - b.id;
  const direction = order === SALE_ASCENDING ? 1 : -1;
  return (a, b) => {
    // The direction is not applied here, so unsold devices come last both ways: for an unsold a
    // and a sold b the result is 1 - 0 = 1. Two unsold devices give 0 and fall through to the id.
    if (a.saletime === null || b.saletime === null) return Number(a.saletime === null) - Number(b.saletime === null) || a.id - b.id;
    // Equal sale times are settled by id, so rows keep a fixed order from one page request to the
    // next.
    return direction * a.saletime.localeCompare(b.saletime) || a.id - b.id;
  };
}

export const deviceservice: Service = {
  getAgentDeviceList: signedInAs(getAgentDeviceList, ({ store, account }, req) => {
    // The filter makes a new array, so sorting leaves the store's own order alone. The sort order
    // arrives in deviceStatus.
    const devices = store.orderBook.devices.filter((d) => d.agentid === account.profile.userid).sort(bySale(req.deviceStatus));
    const page = pageOf(devices, req.pageNumber, req.pageSize);
    return ok(FOUND, {
      totalPage: page.totalPage,
      totalRow: page.totalRow,
      list: page.list.map((d) =>
        compact({ id: d.id, mac: d.mac, producttime: d.producttime, realname: d.buyer?.realname ?? null, saletime: d.saletime }),
      ),
    });
  }),

  getAgentPatientList: signedInAs(getAgentPatientList, ({ store, account }, req) => {
    // A customer row is a device with a buyer, so someone who bought two devices appears twice.
    const sold = store.orderBook.devices
      .filter((d) => d.agentid === account.profile.userid && d.buyer !== null)
      .sort(bySale(req.orderBy));
    const page = pageOf(sold, req.pageNumber, req.pageSize);
    return ok(FOUND, {
      totalPage: page.totalPage,
      totalRow: page.totalRow,
      list: page.list.map(({ id, saletime, buyer }) => compact({ id, saletime, ...buyer })),
    });
  }),
};
