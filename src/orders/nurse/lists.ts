// The nurse's two order lists; one detail page serves both, told by `logo` which list opened it.
import { findMyTaskList, findSingleList } from '../../protocol/orderservice';
import { orderList, type OrderListRow } from '../lists/orderList';
import { nursePage } from '../lists/orderPage';

const NURSE: Omit<OrderListRow, 'method' | 'reading' | 'showsPrice' | 'failureNotice'> = {
  pageSize: 10,
  page: nursePage,
  detail: { page: 'nurse_mytask_detail.html', id: 'nurse_mytask_detail' },
  taskTypes: { fromServer: true },
  taskBadges: true,
  closesWaiting: 'none',
};

export const nurseMyTaskList = orderList({
  ...NURSE,
  method: findMyTaskList,
  reading: { signedField: 'nurseid', signedAgainst: 'checkid', logo: 'mytask', handsCheckid: true, handsContent: false },
  showsPrice: false,
  failureNotice: true,
});

export const nurseMarketList = orderList({
  ...NURSE,
  method: findSingleList,
  reading: { signedField: 'nurseid', signedAgainst: 'checkid', logo: 'single', handsCheckid: false, handsContent: false },
  showsPrice: true,
  failureNotice: false,
});
