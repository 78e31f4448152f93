// The call offer of the order and customer details: a sheet with the number as its one button.
import { platform } from '../platform/index';

export async function offerCall(title: '呼叫患者' | '呼叫亲友', number: string): Promise<void> {
  const { dialogs, runtime } = platform();
  const chosen = await dialogs.actionSheet({ title, cancel: '取消', buttons: [number] });
  if (chosen === 1) runtime.openURL(`tel:${encodeURIComponent(number)}`);
}
