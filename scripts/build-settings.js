// A web export reads its build settings from `build-settings.js` beside its pages, which every
// page loads before the app's scripts (src/app/+html.tsx): one bundling then serves builds that
// differ only in their settings, each with its own file.
const { spawnSync } = require('node:child_process');
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');

// The global src/core/config/build-config.ts reads.
const BUILD_SETTINGS_GLOBAL = '__BUILD_SETTINGS__';
const BUILD_SETTINGS_FILE = 'build-settings.js';

// The app's configuration caches what it read: a process of its own reads it with `env`.
const READ_SETTINGS = `
const { getConfig } = require('@expo/config');
const { exp } = getConfig(process.argv[1], { skipSDKVersionRequirement: true, isPublicConfig: true });
process.stdout.write(JSON.stringify(exp.extra ?? {}));
`;

/** The settings the app's configuration at `cwd` gives with `env` over the process's own. */
function readBuildSettings(cwd, env = {}) {
  const result = spawnSync(process.execPath, ['-e', READ_SETTINGS, cwd], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`reading the build settings failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The settings script's text. */
const buildSettingsScript = (settings) =>
  `globalThis.${BUILD_SETTINGS_GLOBAL} = ${JSON.stringify(settings)};\n`;

/** Writes the settings of `env` into the export in `dir`. */
function writeBuildSettings(dir, cwd, env = {}) {
  writeFileSync(join(dir, BUILD_SETTINGS_FILE), buildSettingsScript(readBuildSettings(cwd, env)));
}

module.exports = {
  BUILD_SETTINGS_FILE,
  BUILD_SETTINGS_GLOBAL,
  buildSettingsScript,
  readBuildSettings,
  writeBuildSettings,
};
