export * from './navigationRule';
export * from './accessRules';
export * from './menuItems';
export * from './handleQuickItemNavigation';
export * from './useCommunitySettings';
export * from './useModuleAccess';
