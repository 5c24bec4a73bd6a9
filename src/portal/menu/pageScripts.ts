// The page scripts the menu tables attach to their entries; the page-script modules build them.
export {
  openAddGuestDialog,
  openContactNumbersDialog,
  openCreateServiceRequestDialog,
  openIssueParkingPassDialog,
  openMessageComposeDialog,
} from '../webapp/scripts/portalPageScripts';
export {
  interceptPerkwellNavigation,
  intreceptSSONavigation,
} from '../webapp/scripts/perkwellPageScripts';
