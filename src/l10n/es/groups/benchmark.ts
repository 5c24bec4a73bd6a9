// Spanish texts of the BENCHMARK key group. BENCHMARK_UNITS has no Spanish text and shows the
// English one.
import type { GroupTable } from '../../catalogueTypes';
import type { BENCHMARK as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const BENCHMARK: GroupTable<typeof Keys> = {
  rank: 'rango',
  // The Spanish sentence has no place for the second argument; it is taken and left out.
  your_ranking: (first: unknown, _second: unknown, third: unknown) =>
    `Usted  está en el rango ${String(first)} comparable a su ${String(third)}`,
  green_score: 'calificación verde',
  green_score_overview: `${APP_NAME} compara su uso a otras unidades en su edificio y las califica como excelente", "bueno", razonable", puede mejorar`,
  // Unlike the English lead-in this is the whole ranking phrase, (percentage, direction word):
  // a caller that places the value as text must call it instead, or it shows nothing.
  current_ranking: (first: unknown, second: unknown) =>
    `actualmente  está en el ${String(second)} ${String(first)} %`,
  if_you_save_n_units: (amount: unknown, scale: unknown, period: unknown) =>
    `si ahorra ${String(amount)} ${String(scale)} durante la próxima/el próximo ${String(period)} usted estará en la`,
  sustainability_standards: 'normas de sostenibilidad de primer orden',
  top: 'mejor',
  bottom: 'peor',
  good: 'bueno',
  great: 'excelente',
  fair: 'razonable',
  needs_work: 'puede mejorar',
  building: 'edificio',
  see_how_you_compare: 'Vea cómo compara',
};
