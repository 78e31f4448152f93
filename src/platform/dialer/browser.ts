// The dialer of the browser build: a tel: link, which the phone hands to its dialer without leaving the page.
import type { Dialer } from './definitions';
import { telAddress } from './telAddress';

export function createBrowserDialer(doc: Document = document): Dialer {
  return {
    dial(number) {
      const link = doc.createElement('a');
      link.href = telAddress(number);
      link.hidden = true;
      doc.body.append(link);
      link.click();
      link.remove();
    },
  };
}
