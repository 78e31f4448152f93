// deviceservice: the agent's monitoring devices and the customers who bought them.
import { declareMethod, result } from './method';
import type { WireValue } from './orderservice';

export interface DeviceRecordWire {
  id?: WireValue;
  mac?: WireValue;
  producttime?: WireValue;
  realname?: WireValue;
  saletime?: WireValue;
}

export interface CustomerRecordWire {
  id?: WireValue;
  realname?: WireValue;
  sex?: WireValue;
  age?: WireValue;
  saletime?: WireValue;
  telphone?: WireValue;
  email?: WireValue;
  address?: WireValue;
  detail?: WireValue;
}

export interface AgentListWire<R> {
  totalPage?: WireValue;
  totalRow?: WireValue;
  list?: R[] | null;
}

export const getAgentDeviceList = declareMethod(
  'deviceservice',
  'getAgentDeviceList',
  { token: 'text', pageNumber: 'number', pageSize: 'number', deviceStatus: 'number' },
  result<AgentListWire<DeviceRecordWire>>(),
);
export const getAgentPatientList = declareMethod(
  'deviceservice',
  'getAgentPatientList',
  { token: 'text', pageNumber: 'number', pageSize: 'number', orderBy: 'number' },
  result<AgentListWire<CustomerRecordWire>>(),
);
