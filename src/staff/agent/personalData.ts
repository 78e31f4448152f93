// The agent's personal-data page `agent_personaldata.html`.
import type { PageContext } from '../../platform/views/definitions';
import { startPersonalData } from '../personaldata/page';
import { agentVariant } from '../personaldata/variant';

/**
 * Holds no state of its own: whatever sets the agent's page apart has to go into `agentVariant`,
 * since `startPersonalData` is shared with other roles.
 */
export function start(ctx: PageContext): void {
  startPersonalData(ctx, agentVariant);
}
