// The product name that French texts join in. It is one word in every language; it is written out
// here, as the Spanish texts do, so that the French catalogue's chunk shares no module with the
// English one (the browser would load such a module at start).
export const APP_NAME = 'TORVIK';
