// Spanish texts of the BENCHMARK key group. BENCHMARK_UNITS has no Spanish text and shows the
// English one.
import type { GroupTable } from '../../catalogueTypes';
import { BENCHMARK as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const BENCHMARK: GroupTable<typeof Keys> = {
  [Keys.RANK]: 'rango',
  // The Spanish sentence has no place for the second argument; it is taken and left out.
  [Keys.YOUR_RANKING]: (first: unknown, _second: unknown, third: unknown) =>
    `Usted  está en el rango ${String(first)} comparable a su ${String(third)}`,
  [Keys.GREEN_SCORE]: 'calificación verde',
  [Keys.GREEN_SCORE_OVERVIEW]: `${APP_NAME} compara su uso a otras unidades en su edificio y las califica como excelente", "bueno", razonable", puede mejorar`,
  // Unlike the English lead-in this is the whole ranking phrase, (percentage, direction word):
  // a caller that places the value as text must call it instead, or it shows nothing.
  [Keys.CURRENT_RANKING]: (first: unknown, second: unknown) =>
    `actualmente  está en el ${String(second)} ${String(first)} %`,
  [Keys.IF_YOU_SAVE_N_UNITS]: (amount: unknown, scale: unknown, period: unknown) =>
    `si ahorra ${String(amount)} ${String(scale)} durante la próxima/el próximo ${String(period)} usted estará en la`,
  [Keys.SUSTAINABILITY_STANDARDS]: 'normas de sostenibilidad de primer orden',
  [Keys.TOP]: 'mejor',
  [Keys.BOTTOM]: 'peor',
  [Keys.GOOD]: 'bueno',
  [Keys.GREAT]: 'excelente',
  [Keys.FAIR]: 'razonable',
  [Keys.NEEDS_WORK]: 'puede mejorar',
  [Keys.BUILDING]: 'edificio',
  [Keys.SEE_HOW_YOU_COMPARE]: 'Vea cómo compara',
};
