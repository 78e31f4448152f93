// The patient's side of the messaging stand-in, through its test routes: what a patient sends to a
// doctor's account and what the patient received.
import { expect, type APIRequestContext } from '@playwright/test';

export interface ReceivedMessage {
  type: string;
  from: string;
  data?: string;
  url?: string;
  secret?: string;
  length?: number;
  ext?: { url?: string };
}

export class PatientPhone {
  constructor(
    private readonly request: APIRequestContext,
    readonly patientId: string,
    readonly doctorAccount: string,
  ) {}

  private async send(body: Record<string, unknown>): Promise<void> {
    const res = await this.request.post('__test__/im/send', { data: { patient: this.patientId, doctor: this.doctorAccount, ...body } });
    expect(res.ok(), 'the patient message was sent').toBe(true);
  }

  says(text: string): Promise<void> {
    return this.send({ type: 'txt', text });
  }

  /** A sample photo from the stand-in. */
  sendsPicture(): Promise<void> {
    return this.send({ type: 'img' });
  }

  /** A sample voice clip from the stand-in. */
  sendsVoice(): Promise<void> {
    return this.send({ type: 'audio', length: 2 });
  }

  async received(): Promise<ReceivedMessage[]> {
    const res = await this.request.get('__test__/im/mailbox', { params: { patient: this.patientId } });
    expect(res.ok()).toBe(true);
    return (await res.json()) as ReceivedMessage[];
  }
}
