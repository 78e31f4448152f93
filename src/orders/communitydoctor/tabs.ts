// The community doctor's two order tabs, the same under both community-doctor homes.
import { marketHost } from '../hosts/marketHost';
import { myTaskHost } from '../hosts/myTaskHost';

export const communityDoctorMyTask = myTaskHost({ headerType: 7, list: 'c_doctor_mytask_list.html', top: 140 });
export const communityDoctorGrabSingle = marketHost({ list: 'c_doctor_single_list.html', top: 90 });
