import { keyValueStore } from '../../platform/keyValueStore';

export interface StorageRequest {
  key: string;
  value?: unknown;
}

/**
 * Writes `value` under `key` when the request carries one (null included), else reads the key.
 * Objects (null and arrays too) are stored as JSON; reads give the JSON reading of a stored text when
 * it parses and the text itself otherwise.
 */
export async function storageRequest(request: StorageRequest): Promise<unknown> {
  const { key } = request;
  if (request.value !== undefined) {
    const { value } = request;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    await keyValueStore.setItem(key, text);
    return undefined;
  }
  const stored = await keyValueStore.getItem(key);
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return stored;
  }
}
