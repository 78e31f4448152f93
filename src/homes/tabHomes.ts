// The six homes with tabs, one row each.
import { PERSONAL_CENTRE as MINE, startTabShell, type HomeRow } from './tabShell';
import type { PageModule } from '../platform/views/definitions';
import { switchToCommunity, switchToSigned } from './signcdoctor/homeSwitch';

function home(row: HomeRow): PageModule {
  return { start: (ctx) => startTabShell(ctx, row) };
}

export const doctorHome = home({
  tabs: [
    { label: '医疗工作室', page: 'doctor_studio.html' },
    { label: '我的患者', page: 'doctor_patients.html' },
    { label: '消息', page: 'newmsg.html', elementId: 'newMessageTab' },
    { label: MINE, page: 'doctor_mine.html' },
  ],
  firesRefreshdata: true,
});

export const signedDoctorHome = home({
  tabs: [
    { label: '医疗工作室', page: 'sign_c_doctor_studio.html' },
    { label: '我的患者', page: '../doctor/doctor_patients.html' },
    { label: '消息', page: '../doctor/newmsg.html' },
    { label: MINE, page: 'sign_c_doctor_mine.html' },
  ],
  onSwitch: switchToCommunity,
  firesRefreshdata: true,
});

export const communityDoctorHome = home({
  tabs: [
    { label: '我的任务', page: '../communitydoctor/c_doctor_mytask.html' },
    { label: '在线抢单', page: '../communitydoctor/c_doctor_grabsingle.html' },
    { label: MINE, page: 'unsign_c_doctor_mine.html' },
  ],
  onSwitch: switchToSigned,
  firesRefreshdata: false,
});

export const agentHome = home({
  tabs: [
    { label: '我的客户', page: 'agent_patient.html' },
    { label: '设备管理', page: 'agent_device.html' },
    { label: MINE, page: 'agent_mine.html' },
  ],
  firesRefreshdata: false,
});

export const nurseHome = home({
  tabs: [
    { label: '我的任务', page: 'nurse_mytask.html' },
    { label: '在线抢单', page: 'nurse_single.html' },
    { label: MINE, page: 'nurse_mine.html' },
  ],
  firesRefreshdata: false,
});

export const unsignedCommunityDoctorHome = home({
  tabs: [
    { label: '我的任务', page: 'c_doctor_mytask.html' },
    { label: '在线抢单', page: 'c_doctor_grabsingle.html' },
    { label: MINE, page: 'c_doctor_mine.html' },
  ],
  firesRefreshdata: false,
});
