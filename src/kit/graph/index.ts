// The kit's graph members; `Themed` holds the versions that take the current palette.
import { ThemedBarGraph } from './BarGraph';

export { BarGraph, type BarGraphPoint, type BarGraphProps } from './BarGraph';
export const Themed = { BarGraph: ThemedBarGraph };
