// Scripts run in portal pages after they load, and the page events the app sends. They use only
// what the portal's pages offer (`$`, `App.Translate`, `showNewRequestDialog`) and the message
// channel the web view installs (`window.ReactNativeWebView.postMessage`).
import { javascript } from './javascript';

/** Dispatches on the page's window a custom event `name` with `detail`. */
export const dispatchEvent = (name: string, detail: unknown): string =>
  javascript`window.dispatchEvent(new CustomEvent(${name}, { detail: ${detail} }));`;

/** Asks the portal to switch the page to `unitId`, and reloads when it agreed. */
export const changeUnit = (unitId: string): string => javascript`
fetch("/portal/unit-switcher/set-unit-context?unitId=" + encodeURIComponent(${unitId}), { credentials: "include" })
  .then(function (response) { if (response.ok) { window.location.reload(); } })
  .catch(function () {});`;

/** Fits portal and support pages to the phone's safe area. Stops at a missing element. */
export const adjustStyling = (): string => javascript`
document.body.style.webkitTapHighlightColor = "transparent";
(function () {
  var path = window.location.pathname;
  if (path.indexOf("/portal") === 0) {
    document.querySelector(".mobile-nav-wrap").style.paddingBottom = "calc(44px + env(safe-area-inset-bottom))";
  } else if (path.indexOf("/support") === 0) {
    var header = document.querySelector(".app-design-header-styles");
    header.style.top = "0px";
    header.style.paddingTop = "calc(0px + env(safe-area-inset-top))";
    document.querySelector(".app-design-body-styles").style.paddingTop = "calc(0px + env(safe-area-inset-top))";
    document.querySelector("#building-title a").setAttribute("href", "#");
  }
})();`;

/** Reads the unread-message count and posts it; any failure stays in the page. */
export const fetchUnreadCount = (): string => javascript`
fetch("/portal/messages/unread-count", { credentials: "include" })
  .then(function (response) {
    if (!response.ok) { return; }
    return response.json().then(function (body) {
      var count = Number(body && body.data ? body.data.unreadCount : undefined);
      if (!isNaN(count)) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: "updateUnreadMessageCount", unreadCount: count }));
      }
    });
  })
  .catch(function () {});`;

const PASSWORD_LINKS = 'a.ui-button.ui-state-default.ui-button-text-only';

/** The password link opens outside the app: its click is cancelled and its address posted. */
export const updatePasswordAndHideButtons = (): string => javascript`
(function () {
  var links = document.querySelectorAll(${PASSWORD_LINKS});
  for (var i = 0; i < links.length; i++) {
    links[i].addEventListener("click", function (event) {
      event.preventDefault();
      event.stopPropagation();
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: "updatePasswordLinkClick", data: links[0].getAttribute("href") }));
    });
  }
})();`;

// A portal page that lacks what an opener calls (another page than the portal's own, a page the
// portal changed) would throw in a timer, out of the app's sight: the opener logs in the page instead.
const MISSING_PAGE_FUNCTION =
  'HearthLine: this page lacks the function the quick link opens its dialog with';

/** Quick-link openers: each opens a dialog of the portal page 500 ms after it runs. */
const clickLater = (
  selector: string,
  firstOnly: boolean,
): string => javascript`setTimeout(function () {
  if (typeof $ !== "function") { console.warn(${MISSING_PAGE_FUNCTION}, "$"); return; }
  var found = $(${selector});
  (${firstOnly} ? found.first() : found).click();
}, 500);`;

export const openMessageComposeDialog = (): string => clickLater('.message-compose-link', true);

export const openCreateServiceRequestDialog = (): string => javascript`setTimeout(function () {
  if (typeof showNewRequestDialog !== "function") { console.warn(${MISSING_PAGE_FUNCTION}, "showNewRequestDialog"); return; }
  if (typeof App === "undefined" || !App || typeof App.Translate !== "function") { console.warn(${MISSING_PAGE_FUNCTION}, "App.Translate"); return; }
  showNewRequestDialog(App.Translate("serviceRequests/addRequestForResident"));
}, 500);`;

export const openContactNumbersDialog = (): string => clickLater('.useful-phone-numbers', false);

export const openAddGuestDialog = (): string => clickLater('#addFdiGuest', true);

export const openIssueParkingPassDialog = (): string => clickLater('.issue-parking-pass', true);

/** Hides the portal's own navigation icons; the app's tab bar stands for them. */
export const hideNavIcons = (): string =>
  javascript`$(".navButton .navIcon").removeClass("isVisible");`;

/**
 * Posts the app's own reset message after a one-shot script ran, so the script runs once: the app
 * stores the address again without the script.
 */
export const postResetJSInjection = (
  urlLink: string,
  isQuickLink: boolean,
  jsToInject = '',
): string =>
  javascript`window.ReactNativeWebView.postMessage(JSON.stringify({ type: "resetJSInjection", quickLinkItem: { urlLink: ${urlLink}, isQuickLink: ${isQuickLink}, jsToInject: ${jsToInject} } }));`;
