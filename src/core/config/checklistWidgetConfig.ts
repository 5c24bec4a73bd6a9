// Deployment settings of the move-in checklist's partner widgets: their hosts by kind, the public
// host of the rent-reporting information page, the style and script framework the rent-reporting
// page loads (with its published integrity digests) and the banner's telephone number. Expo
// inlines EXPO_PUBLIC_* variables into the bundle, so each is read by its full name; none is a
// secret. A host is a bare host name reached over https; an unset one stays empty, and a widget
// whose host is empty is not shown.
import { readSetting } from './readSetting';

export interface ChecklistWidgetSettings {
  insuranceHosts: { production: string; uatDemo: string; sat: string };
  rentReportingHosts: { production: string; ocrTest: string; sat: string; internalSat: string };
  /** The owner company's public web host, which serves the rent-reporting information page. */
  rentReportingPublicHost: string;
  /** The fixed ten-digit number the rent-reporting banner shows every resident. */
  rentReportingPhoneNumber: string;
  bootstrap: { cssUrl: string; cssIntegrity: string; jsUrl: string; jsIntegrity: string };
  /**
   * Development only: the path at which a local sandbox's widget hosts answer with the shell page
   * the web preview hands them, so the page has the widget's host as its origin in an iframe too.
   */
  webShellPagePath: string;
}

// Bootstrap 5.1.3 from the public CDN; the digests are the SHA-384 of the published files
// (dist/css/bootstrap.min.css and dist/js/bootstrap.bundle.min.js of bootstrap@5.1.3). A changed
// address needs its own digest, or the browser refuses the file.
const BOOTSTRAP_DEFAULTS = {
  cssUrl: 'https://cdn.jsdelivr.net/npm/bootstrap@5.1.3/dist/css/bootstrap.min.css',
  cssIntegrity: 'sha384-1BmE4kWBq78iYhFldvKuhfTAU6auU8tT94WrHftjDbrCEXSU1oBoqyl2QvZ6jIW3',
  jsUrl: 'https://cdn.jsdelivr.net/npm/bootstrap@5.1.3/dist/js/bootstrap.bundle.min.js',
  jsIntegrity: 'sha384-ka7Sk0Gln4gmtz2MlQnikT1wXgYsOg+OMhuP+IlRH9sENBO0LRn5q+8nbTov4+1p',
};

function readChecklistWidgetSettings(): ChecklistWidgetSettings {
  return {
    insuranceHosts: {
      production: readSetting(process.env.EXPO_PUBLIC_INSURANCE_WIDGET_PRODUCTION_HOST),
      uatDemo: readSetting(process.env.EXPO_PUBLIC_INSURANCE_WIDGET_UAT_DEMO_HOST),
      sat: readSetting(process.env.EXPO_PUBLIC_INSURANCE_WIDGET_SAT_HOST),
    },
    rentReportingHosts: {
      production: readSetting(process.env.EXPO_PUBLIC_RENT_REPORTING_PRODUCTION_HOST),
      ocrTest: readSetting(process.env.EXPO_PUBLIC_RENT_REPORTING_OCR_TEST_HOST),
      sat: readSetting(process.env.EXPO_PUBLIC_RENT_REPORTING_SAT_HOST),
      internalSat: readSetting(process.env.EXPO_PUBLIC_RENT_REPORTING_INTERNAL_SAT_HOST),
    },
    rentReportingPublicHost: readSetting(process.env.EXPO_PUBLIC_RENT_REPORTING_PUBLIC_HOST),
    rentReportingPhoneNumber: readSetting(process.env.EXPO_PUBLIC_RENT_REPORTING_PHONE_NUMBER),
    bootstrap: {
      cssUrl: readSetting(process.env.EXPO_PUBLIC_BOOTSTRAP_CSS_URL) || BOOTSTRAP_DEFAULTS.cssUrl,
      cssIntegrity:
        readSetting(process.env.EXPO_PUBLIC_BOOTSTRAP_CSS_INTEGRITY) ||
        BOOTSTRAP_DEFAULTS.cssIntegrity,
      jsUrl: readSetting(process.env.EXPO_PUBLIC_BOOTSTRAP_JS_URL) || BOOTSTRAP_DEFAULTS.jsUrl,
      jsIntegrity:
        readSetting(process.env.EXPO_PUBLIC_BOOTSTRAP_JS_INTEGRITY) ||
        BOOTSTRAP_DEFAULTS.jsIntegrity,
    },
    webShellPagePath: readSetting(process.env.EXPO_PUBLIC_WEB_SHELL_PAGE_PATH),
  };
}

export const checklistWidgetSettings: ChecklistWidgetSettings = readChecklistWidgetSettings();
