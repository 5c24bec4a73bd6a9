// In the browser and under Jest the messaging layer keeps its own simulated permission; these
// answer as a browser without push would.
export const notificationsPermitted = async (): Promise<boolean> => false;
export const requestNotificationsPermission = async (): Promise<boolean> => false;
