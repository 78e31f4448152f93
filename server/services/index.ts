// Every service the stand-in answers, by the name in the method's address.
import type { Service } from '../methods';
import { deviceservice } from './deviceservice';
import { orderservice } from './orderservice';
import { patientservice } from './patientservice';
import { smsservice } from './smsservice';
import { userservice } from './userservice';
import { versionservice } from './versionservice';

export const services: ReadonlyMap<string, Service> = new Map([
  ['userservice', userservice],
  ['smsservice', smsservice],
  ['versionservice', versionservice],
  ['patientservice', patientservice],
  ['orderservice', orderservice],
  ['deviceservice', deviceservice],
]);
