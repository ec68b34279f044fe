/*
 * Checks that the device's languages lead without repeats and the rest follow in table order; an
 * empty device list gives the plain table order, starting with 'en'.
 */
import { languageOrder } from './languageOrder';

describe('languageOrder', () => {
  it.each([
    { device: ['de', 'en'], rows: ['de', 'en', 'fr', 'es', 'ja', 'it', 'tr', 'ru', 'cs', 'id'] },
    { device: ['en', 'en'], rows: ['en', 'fr', 'de', 'es', 'ja', 'it', 'tr', 'ru', 'cs', 'id'] },
    {
      device: ['id', 'ja', 'id'],
      rows: ['id', 'ja', 'en', 'fr', 'de', 'es', 'it', 'tr', 'ru', 'cs'],
    },
    { device: [], rows: ['en', 'fr', 'de', 'es', 'ja', 'it', 'tr', 'ru', 'cs', 'id'] },
  ] as const)('device languages $device give $rows', ({ device, rows }) => {
    expect(languageOrder(device)).toEqual(rows);
  });
});
