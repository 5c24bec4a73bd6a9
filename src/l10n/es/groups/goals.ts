// Spanish texts of the GOALS key group. "use" and "spend" are also the keys of CONSUMPTION.USE and
// CONSUMPTION.SPEND; this table is merged later, so its texts stand for both. The blanks at the
// ends of some texts belong to them.
import type { GroupTable } from '../../catalogueTypes';
import type { GOALS as Keys } from '../../translationKeys';

export const GOALS: GroupTable<typeof Keys> = {
  goal: 'meta',
  goals: 'metas',
  goal_history: 'Historial de metas',
  view_your_past_goals: 'Ver mis metas anteriories',
  my_goals: 'Mis metas',
  set_a_goal: 'Establecer una meta',
  edit_goal: 'Modificar meta',
  confirm_delete: '¿Está seguro/a que desea borrar su meta?',
  use: 'usar',
  spend: 'gastar',
  less_than: 'menos de',
  more_than: 'mas de',
  use_less_short: 'usar menos',
  use_more_short: 'usar mas',
  use_less_than_long: 'usar menos de',
  use_more_than_long: 'usar mas de',
  per_week_short: 'por semana',
  per_day_short: 'por día ',
  per_month_short: 'per mes',
  per_year_short: 'por año',
  set_goal_to_keep_track_of_meter_use_and_budget:
    'Establezca una meta para llevar un registro de cuanto/a {utility_type} usted está usando o para mantenerse dentro de su presupuesto ',
  goal_name_intention_prefix: 'Quiero ',
  goal_progress_message:
    ' Basado en su uso actual, usted está proyectado {verb} {amount} {comparison} de su meta.',
  goal_demo_response: 'Usar menos de 800 gal por semana',
};
