// The nurse's two order tabs.
import { marketHost } from '../hosts/marketHost';
import { myTaskHost } from '../hosts/myTaskHost';

export const nurseMyTask = myTaskHost({ headerType: 5, list: 'nurse_mytask_list.html', top: 160 });
export const nurseSingle = marketHost({ list: 'nurse_single_list.html', top: 100 });
