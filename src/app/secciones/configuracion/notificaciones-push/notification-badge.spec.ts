import type { PushNotification } from '../../../interfaces/push-notifications';
import { badgeFor } from './notification-badge';

const FOLDER = 'https://files.example/icons/';
const record = (PushTypeId: unknown, Icon?: unknown) =>
  ({ PushNotificationId: 1, PushTypeId, ...(Icon === undefined ? {} : { Icon }) }) as PushNotification;

describe('badgeFor', () => {
  it.each<[string, unknown, unknown, ReturnType<typeof badgeFor>]>([
    ['type 1', 1, '', { color: 'success', icon: 'chatbox-ellipses-outline' }],
    ['type "1" as text', '1', undefined, { color: 'success', icon: 'chatbox-ellipses-outline' }],
    ['type 2', 2, '', { color: 'success', image: '/assets/images/fabMedicamento.svg' }],
    ['type "2" as text', '2', '', { color: 'success', image: '/assets/images/fabMedicamento.svg' }],
    ['type 3', 3, undefined, { color: 'success', icon: 'globe-outline' }],
    ['type "3" as text', '3', '', { color: 'success', icon: 'globe-outline' }],
    ['type 5: an empty badge', 5, '', { color: 'success' }],
    ['no type: an empty badge', undefined, '', { color: 'success' }],
    ['a named icon with type 1', 1, 'campana.svg', { color: 'primary', image: `${FOLDER}campana.svg` }],
    ['a named icon with type 5', 5, 'calendario.svg', { color: 'primary', image: `${FOLDER}calendario.svg` }],
  ])('%s', (_name, type, icon, expected) => {
    expect(badgeFor(record(type, icon), FOLDER)).toEqual(expected);
  });
});
