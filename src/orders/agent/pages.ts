// The agent's reconciliation host and the detail of one of its orders.
import { incomeDetail } from '../income/incomeDetail';
import { incomeHost } from '../income/incomeHost';

export const agentIncome = incomeHost('agent_income_list.html');
export const agentIncomeDetail = incomeDetail('agent');
