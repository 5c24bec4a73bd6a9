// Android copies an app's files, databases and preferences to the cloud backup and to a new phone
// unless the manifest says otherwise. The key-value store holds the home's geofence and whether the
// resident is inside it, the stored device list and the push-token maps: none of it may leave the
// phone. `allowBackup="false"` stops the cloud backup up to Android 11; from Android 12 on the
// extraction rules govern both the cloud backup and the transfer to a new device, so they exclude
// every domain from both.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');

const RULES_NAME = 'app_data_extraction_rules';
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excluded = DOMAINS.map((domain) => `        <exclude domain="${domain}" path="." />`).join(
  '\n',
);
const EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${excluded}
    </cloud-backup>
    <device-transfer>
${excluded}
    </device-transfer>
</data-extraction-rules>
`;

function withNoAppDataBackup(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${RULES_NAME}.xml`), EXTRACTION_RULES);
      return mod;
    },
  ]);
}

module.exports = withNoAppDataBackup;
