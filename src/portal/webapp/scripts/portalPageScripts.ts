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

/** Quick-link openers: each opens a dialog of the portal page 500 ms after it runs. */
export const openMessageComposeDialog = (): string =>
  javascript`setTimeout(function () { $(".message-compose-link").first().click(); }, 500);`;

export const openCreateServiceRequestDialog = (): string =>
  javascript`setTimeout(function () { showNewRequestDialog(App.Translate("serviceRequests/addRequestForResident")); }, 500);`;

export const openContactNumbersDialog = (): string =>
  javascript`setTimeout(function () { $(".useful-phone-numbers").click(); }, 500);`;

export const openAddGuestDialog = (): string =>
  javascript`setTimeout(function () { $("#addFdiGuest").first().click(); }, 500);`;

export const openIssueParkingPassDialog = (): string =>
  javascript`setTimeout(function () { $(".issue-parking-pass").first().click(); }, 500);`;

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
