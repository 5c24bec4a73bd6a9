// Scripts for loyalty web-app pages; both wait 500 ms for the loyalty app to draw before acting.
import { portalWebSettings } from '../../../core/config/portalWebSettings';
import { javascript } from './javascript';

/** The single-sign-on return link of the configured community, on the loyalty production host. */
function ssoReturnAddress(): string {
  const { perkwellSsoHost, perkwellCommunitySlug } = portalWebSettings;
  return `https://${perkwellSsoHost}/${perkwellCommunitySlug}/sso_requests/HearthLine`;
}

/**
 * The community feed's way back to the portal opens in the same web view and tells the app to show
 * the dashboard. Nothing happens on a page without that link.
 */
export const intreceptSSONavigation = (): string => javascript`
setTimeout(function () {
  var address = ${ssoReturnAddress()};
  var links = document.querySelectorAll("a");
  for (var i = 0; i < links.length; i++) {
    var link = links[i];
    if (link.getAttribute("href") === address || link.href === address) {
      link.removeAttribute("target");
      link.addEventListener("click", function () {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: "hearthLineDashboard" }));
      });
      return;
    }
  }
}, 500);`;

/** The profile drawer's close and sign-out buttons tell the app. A missing button is skipped. */
export const interceptPerkwellNavigation = (): string => javascript`
setTimeout(function () {
  var close = document.querySelector('[data-testid="drawer-close"]');
  if (close) {
    close.addEventListener("click", function () {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: "closePWDrawer" }));
    });
  }
  var signOut = document.querySelector('[data-testid="SignOut"]');
  if (signOut) {
    signOut.addEventListener("click", function () {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: "signoutPW" }));
    });
  }
}, 500);`;
