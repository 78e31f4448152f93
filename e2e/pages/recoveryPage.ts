// The recovery page "找回密码": the phone proven by image and SMS code, a new password.
import type { Locator, Page } from '@playwright/test';
import { PhoneProofForm } from './phoneProofForm';

export class RecoveryPage extends PhoneProofForm {
  readonly submit: Locator;

  constructor(page: Page) {
    super(page, 'login/find_password.html', 'forget_password');
    this.submit = this.root.getByRole('button', { name: '重置密码', exact: true });
  }

  open(): Promise<void> {
    return this.openFromLogin('忘记密码');
  }
}
