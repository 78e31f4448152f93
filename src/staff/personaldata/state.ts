// What the personal-data page holds while it lives.
import type { PickEntry } from '../onboarding/entries';
import type { TypedField } from './checks';
import type { SubView } from './variant';

export type PasswordField = 'oldpassword' | 'newpassword' | 'newpassword1';

/** The texts of the list rows. */
export interface RowTexts {
  username: string;
  telphone: string;
  realname: string;
  birth: string;
  sex: string;
  title: string;
  email: string;
  major: string;
  address: string;
  team: string;
  code: string;
  unit: string;
}

export interface PageState {
  sub: SubView | null;
  rows: RowTexts;
  fields: Record<TypedField | PasswordField, string>;
  /** The loaded values that a reset puts back; null until a load succeeded. */
  loaded: Record<TypedField, string> | null;
  /** The loaded sex, which the sex list marks. */
  sex: string;
  titles: PickEntry[];
  /** The loaded title, which the title list marks. */
  titlename: string;
  /** The review photo's address. */
  photo: string;
  /** The community doctor's studio rows: hidden until a load tells signed from unsigned. */
  signed: boolean | null;
}

export function emptyState(): PageState {
  const rows: RowTexts = {
    username: '', telphone: '', realname: '', birth: '', sex: '', title: '',
    email: '', major: '', address: '', team: '', code: '', unit: '',
  };
  return {
    sub: null,
    rows,
    fields: { realname: '', email: '', major: '', unit: '', oldpassword: '', newpassword: '', newpassword1: '' },
    loaded: null,
    sex: '',
    titles: [],
    titlename: '',
    photo: '',
    signed: null,
  };
}
