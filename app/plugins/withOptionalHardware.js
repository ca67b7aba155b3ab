// @ts-check
// The camera and microphone permissions make Play assume the hardware is required and hide the
// app from devices without it; menus, the editors and typed search work without both.
const { withAndroidManifest } = require('expo/config-plugins');

const optionalFeatures = [
  'android.hardware.camera',
  'android.hardware.camera.autofocus',
  'android.hardware.microphone',
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withOptionalHardware = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const features = (manifest['uses-feature'] ??= []);
    for (const name of optionalFeatures) {
      const found = features.find((feature) => feature.$['android:name'] === name);
      if (found) found.$['android:required'] = 'false';
      else features.push({ $: { 'android:name': name, 'android:required': 'false' } });
    }
    return modConfig;
  });

module.exports = withOptionalHardware;
