// The agent's customer tab "我的客户" (the role header above the customer list) and device tab
// "设备管理" (the device list filling the tab, no header).
import { html, render } from 'lit-html';
import { refreshBaseInfo } from '../../core/header/baseInfo';
import { hearHeaderEvents } from '../../core/header/headerEvents';
import { roleHeader } from '../../core/header/roleHeader';
import { hostSubpage } from '../../core/page/subpageHost';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import '../hosts/hosts.css';

const AGENT_HEADER = 2;
const CUSTOMER_LIST_TOP = 140;

function startCustomerTab(ctx: PageContext): void {
  render(html`<div class="task-host-header" style=${`height:${CUSTOMER_LIST_TOP}px`}>${roleHeader(AGENT_HEADER)}</div>`, ctx.root);
  hearHeaderEvents(ctx, AGENT_HEADER);
  hostSubpage(ctx, { page: 'agent_patient_list.html', id: 'agent_patient_list', top: CUSTOMER_LIST_TOP });
  refreshBaseInfo(ctx.root, AGENT_HEADER);
}

function startDeviceTab(ctx: PageContext): void {
  hostSubpage(ctx, { page: 'agent_device_list.html', id: 'agent_device_list', top: 0 });
}

export const agentCustomerTab: PageModule = { start: startCustomerTab };
export const agentDeviceTab: PageModule = { start: startDeviceTab };
