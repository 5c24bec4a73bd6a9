// The page scripts the menu tables attach to their entries. These are interim stand-ins until the
// page-bridge modules land; swap each for the bridge's builder of the same name. Each returns the
// script text; the portal web view runs it once after the page loads.
const OPEN_DELAY_MS = 500;

const clickLater = (selector: string, every = false) =>
  `setTimeout(function () {
  var found = document.querySelectorAll(${JSON.stringify(selector)});
  for (var i = 0; i < found.length; i++) { found[i].click(); if (!${every}) break; }
}, ${OPEN_DELAY_MS});
true;`;

export const openMessageComposeDialog = () => clickLater('.message-compose-link');

export const openCreateServiceRequestDialog = () =>
  `setTimeout(function () {
  if (typeof window.showNewRequestDialog === 'function' && window.App && App.Translate) {
    window.showNewRequestDialog(App.Translate('serviceRequests/addRequestForResident'));
  }
}, ${OPEN_DELAY_MS});
true;`;

export const openContactNumbersDialog = () => clickLater('.useful-phone-numbers', true);
export const openAddGuestDialog = () => clickLater('#addFdiGuest');
export const openIssueParkingPassDialog = () => clickLater('.issue-parking-pass');

/** Loyalty pages: close-drawer and sign-out presses are posted to the app. */
export const interceptPerkwellNavigation = () =>
  `(function () {
  function post(type) { window.ReactNativeWebView.postMessage(JSON.stringify({ type: type })); }
  document.addEventListener('click', function (event) {
    var target = event.target && event.target.closest && event.target.closest('[data-testid]');
    if (!target) return;
    var id = target.getAttribute('data-testid');
    if (id === 'drawer-close') post('closePWDrawer');
    if (id === 'SignOut') post('signoutPW');
  }, true);
})();
true;`;

/** Loyalty community feed: the single-sign-on return link needs the loyalty settings; none yet. */
export const intreceptSSONavigation = () => 'true;';
