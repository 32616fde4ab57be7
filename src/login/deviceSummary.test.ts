/*
 * Pins the exact text of the device summary sent with a login, along with the separate device id.
 */
import { deviceLoginFields } from './deviceSummary';

it('sends the ten device fields as compact JSON in their fixed order, and the id beside it', () => {
  // Given out of order on purpose: the text must not follow the input's order.
  const fields = deviceLoginFields({
    version: '1.0.0',
    systemVersion: '14',
    deviceId: 'Pixel 8',
    systemName: 'Android',
    lastUpdateTime: 1700000000000,
    bundleId: 'com.lanque.app',
    buildNumber: '12',
    applicationName: '岚雀',
    brand: 'google',
    uniqueId: 'a1b2',
  });
  expect(fields.loginDeviceId).toBe('a1b2');
  // Compared as text, because comparing parsed objects would ignore member order. `lastUpdateTime`
  // stays an unquoted number, and the non-ASCII name is not escaped.
  expect(fields.mobileInfo).toBe(
    '{"uniqueId":"a1b2","brand":"google","applicationName":"岚雀","buildNumber":"12","bundleId":"com.lanque.app",' +
      '"lastUpdateTime":1700000000000,"systemName":"Android","deviceId":"Pixel 8","systemVersion":"14","version":"1.0.0"}',
  );
});
