import {
  dataSaverFromSaveData,
  loadsBackgroundVideo,
  type DataSaverSetting,
} from '@/shared/media/dataSaver';

test.each<[boolean | undefined, DataSaverSetting, boolean]>([
  // The browser's flag, the setting read from it, whether a background video loads.
  [true, 'on', false],
  [false, 'off', true],
  // No flag (another browser, a native build): nothing changes for the user.
  [undefined, 'unknown', true],
])('saveData %s: data saver %s, background video loaded: %s', (saveData, setting, loads) => {
  expect(dataSaverFromSaveData(saveData)).toBe(setting);
  expect(loadsBackgroundVideo(setting)).toBe(loads);
});
