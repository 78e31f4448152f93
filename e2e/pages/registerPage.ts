// The registration page "用户注册": a role, the phone proven by image and SMS code, a password.
import type { Locator, Page } from '@playwright/test';
import { PhoneProofForm } from './phoneProofForm';
import type { StandInServer } from './standInServer';

export class RegisterPage extends PhoneProofForm {
  readonly submit: Locator;

  constructor(page: Page) {
    super(page, 'login/register_1.html', 'register_1.html');
    this.submit = this.root.getByRole('button', { name: '注册', exact: true });
  }

  async chooseRole(name: '护理' | '社区医生'): Promise<void> {
    await this.root.getByLabel(name).check();
  }

  open(): Promise<void> {
    return this.openFromLogin('注册');
  }

  /** Registers a new account of the role from the login page, which shows again afterwards. */
  async registerNew(standIn: StandInServer, role: '护理' | '社区医生', phone: string, password: string): Promise<void> {
    await this.open();
    await this.chooseRole(role);
    await this.requestSmsCode(standIn, phone);
    await this.smsCode.fill(await standIn.smsCode(phone));
    await this.fillPasswords(password);
    await this.submit.click();
  }
}
