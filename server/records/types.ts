// The seeded records of one patient: health record, prior medication, check reports and the profile
// from which the monitoring reports of every month are drawn.
import type { HealthProfile, MedicationRecord } from '../../src/protocol/records';

export interface MonitoringProfile {
  /** Reports per month, the current month first, then each month before it. */
  reportsPerMonth: number[];
  /** Daytime averages, mmHg. */
  systolic: number;
  diastolic: number;
  /** How much lower the night pressures are, as a fraction of the day's. */
  nightDip: number;
  heartRate: number;
  /** Usual oxygen saturation, percent. */
  saturation: number;
  /** Supraventricular premature beats per hour. */
  ectopyPerHour: number;
}

export interface CheckReport {
  id: number;
  reporttime: string;
  /** The stored PDF's path, relative to the image base address. */
  reportpath: string;
  /** What was checked; printed in the PDF. */
  title: string;
}

export interface PatientRecords {
  patientid: number;
  monitoring: MonitoringProfile;
  healthRecord: HealthProfile;
  /** Drug pictures as stored paths; the reply gives them as full addresses. */
  medications: MedicationRecord[];
  checkReports: CheckReport[];
}
