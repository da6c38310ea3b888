import type { DataSaverSetting } from '@/shared/media/dataSaver';

/**
 * The device's data-saver setting. Neither the metered-connection flag nor the low-data mode is
 * read by an installed Expo module, so native builds do not know it: they load as usual.
 */
export function readDataSaver(): DataSaverSetting {
  return 'unknown';
}
