// Spanish texts of the GOALS key group. "use" and "spend" are also the keys of CONSUMPTION.USE and
// CONSUMPTION.SPEND; this table is merged later, so its texts stand for both. The blanks at the
// ends of some texts belong to them.
import type { GroupTable } from '../../catalogueTypes';
import { GOALS as Keys } from '../../translationKeys';

export const GOALS: GroupTable<typeof Keys> = {
  [Keys.GOAL]: 'meta',
  [Keys.GOALS]: 'metas',
  [Keys.GOAL_HISTORY]: 'Historial de metas',
  [Keys.VIEW_YOUR_PAST_GOALS]: 'Ver mis metas anteriories',
  [Keys.MY_GOALS]: 'Mis metas',
  [Keys.SET_A_GOAL]: 'Establecer una meta',
  [Keys.EDIT_GOAL]: 'Modificar meta',
  [Keys.CONFIRM_DELETE]: '¿Está seguro/a que desea borrar su meta?',
  [Keys.USE]: 'usar',
  [Keys.SPEND]: 'gastar',
  [Keys.LESS_THAN]: 'menos de',
  [Keys.MORE_THAN]: 'mas de',
  [Keys.USE_LESS]: 'usar menos',
  [Keys.USE_MORE]: 'usar mas',
  [Keys.USELESSTHAN]: 'usar menos de',
  [Keys.USEMORETHAN]: 'usar mas de',
  [Keys.PERWEEK]: 'por semana',
  [Keys.PERDAY]: 'por día ',
  [Keys.PERMONTH]: 'per mes',
  [Keys.PERYEAR]: 'por año',
  [Keys.SET_GOAL_TO_KEEP_TRACK_OF_METER_USE_AND_BUDGET]:
    'Establezca una meta para llevar un registro de cuanto/a {utility_type} usted está usando o para mantenerse dentro de su presupuesto ',
  [Keys.GOAL_NAME_INTENTION_PREFIX]: 'Quiero ',
  [Keys.GOAL_PROGRESS_MESSAGE]:
    ' Basado en su uso actual, usted está proyectado {verb} {amount} {comparison} de su meta.',
  [Keys.GOAL_DEMO_RESPONSE]: 'Usar menos de 800 gal por semana',
};
