import { dataSaverFromSaveData, type DataSaverSetting } from '@/shared/media/dataSaver';

/** The part of the Network Information API that the app reads (Chromium browsers have it). */
interface ConnectionWithSaveData {
  saveData?: boolean;
}

/** The browser's data-saver setting (`navigator.connection.saveData`), where it exposes one. */
export function readDataSaver(): DataSaverSetting {
  const connection = (navigator as Navigator & { connection?: ConnectionWithSaveData }).connection;
  return dataSaverFromSaveData(connection?.saveData);
}
