// Answers made at request time: meter history, benchmark ranks, notices and the demo goal list.
import type { DemoResponseHandler } from '../demoResponseTables';

export const generatedDemoResponseHandlers: Readonly<Record<string, DemoResponseHandler>> = {};
