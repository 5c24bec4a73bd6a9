// The device chosen on a screen, as the devices slice keeps it.
export const selectedDeviceIdOf = (state: unknown): string | null => {
  const devices = (state as { devices?: { selectedDeviceId?: unknown } } | undefined)?.devices;
  const id = devices?.selectedDeviceId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};
