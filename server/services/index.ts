// Every service the stand-in answers, by the name in the method's address.
import type { Service } from '../methods';
import { deviceservice } from './deviceservice';
import { orderservice } from './orderservice';
import { patientservice } from './patientservice';
import { recordsOfPatientrp, recordsOfPatientservice } from '../records/service';
import { prescriptionsOfPatientrp } from '../prescriptions/service';
import { smsservice } from './smsservice';
import { teamservice } from './teamservice';
import { userservice } from './userservice';
import { doctorservice } from './doctorservice';
import { versionservice } from './versionservice';

/**
 * A Map built from pairs keeps the value of the last pair when a name is repeated, so the order of
 * entries matters: patientservice ends up as the merged object from its last entry, including the
 * record methods. Within a merged object the later spread wins in the same way, so a method name
 * present in both halves is answered by the second one.
 */
export const services: ReadonlyMap<string, Service> = new Map([
  ['userservice', userservice],
  ['smsservice', smsservice],
  ['doctorservice', doctorservice],
  ['versionservice', versionservice],
  ['patientservice', { ...patientservice, ...recordsOfPatientservice }],
  ['patientrp', { ...recordsOfPatientrp, ...prescriptionsOfPatientrp }],
  ['patientservice', patientservice],
  ['teamservice', teamservice],
  ['orderservice', orderservice],
  ['deviceservice', deviceservice],
  ['patientservice', { ...patientservice, ...recordsOfPatientservice }],
  ['patientrp', { ...recordsOfPatientrp, ...prescriptionsOfPatientrp }],
  ['orderservice', orderservice],
  ['deviceservice', deviceservice],
]);
