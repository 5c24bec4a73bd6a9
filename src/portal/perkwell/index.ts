export { PerkwellScreen, PW_WEB_VIEW_ID, navigateEventScript } from './PerkwellScreen';
export { decidePerkwellLoad, isPerkwellSender, onDomain } from './perkwellLoadRules';
export * from './perkwellApi';
