// Android's main activity follows the sensor between the two portrait orientations, upright and
// upside down, as iOS does; `orientation: "portrait"` alone would keep it upright only.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withSensorPortrait(config) {
  return withAndroidManifest(config, (manifest) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return manifest;
  });
};
