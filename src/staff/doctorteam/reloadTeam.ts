// After a change of the team: the studio's home (whose header counts the doctors) and the list start again.
import { platform } from '../../platform/index';

export function reloadTeam(): void {
  const { views } = platform();
  for (const id of ['main.html', 'doctor_list.html']) views.getById(id)?.reload();
}
