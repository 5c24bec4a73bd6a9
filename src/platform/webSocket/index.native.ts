// On phones: React Native's WebSocket.
import { wrapWebSocket } from './browserSocket';
import type { OpenSocket } from './types';

export * from './types';

export const openSocket: OpenSocket = (url) => wrapWebSocket(new WebSocket(url) as never);
