// What sets one onboarding form apart: its role's rows, requests and refusals.
import type { MethodCall } from '../../core/page/methodCall';
import type { Check, FormValues } from './checks';
import type { FormKind } from './regionCascade';
import type { TitleSource } from './titleList';

/** The review photo's stored paths as the submit sends them. */
export interface PhotoPaths {
  /** The path of the photo uploaded now, or the stored one without a new photo. */
  fPath: string;
  /** The stored photo's path; empty when none is stored. */
  fPathOld: string;
  newPhoto: boolean;
}


export interface OnboardingVariant {
  title: string;
  form: FormKind;
  /** The form's own id, by which it closes itself after a submit. */
  pageId: string;
  /** The review-status page, opened after a submit. */
  statusPage: { path: string; id: string };
  nameLabel: string;
  titles: TitleSource;
  /** The nurse's studio row. */
  studio: boolean;
  /** The completion form of the community doctor waits under a dialog while the name is checked. */
  nameCheckWaiting?: string;
  steps: readonly Check[];
  request(values: FormValues, token: string, photo: PhotoPaths): MethodCall;
}
