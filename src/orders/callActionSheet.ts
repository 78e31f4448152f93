// `CallActionSheet`: the call offer of the order and customer details, a sheet with the number as its one
// button, which hands the number to the phone's dialer.
import { platform } from '../platform/index';

export async function offerCall(title: '呼叫患者' | '呼叫亲友', number: string): Promise<void> {
  const { dialogs, dialer } = platform();
  const chosen = await dialogs.actionSheet({ title, cancel: '取消', buttons: [number] });
  if (chosen !== 1) return;
  try {
    dialer.dial(number);
  } catch (error) {
    // A number without a digit leaves nothing to dial.
    if (!(error instanceof RangeError)) throw error;
  }
}
