import type { PushNotification } from '../../../interfaces/push-notifications';

/** The round badge of a notification card: a kit colour and an icon, an image, or nothing inside. */
export interface NotificationBadge {
  color: 'success' | 'primary';
  icon?: string;
  image?: string;
}

// Compared loosely on purpose: the server sends the type as a number or as its text.
const TYPE_BADGES: readonly [number, Omit<NotificationBadge, 'color'>][] = [
  [1, { icon: 'chatbox-ellipses-outline' }],
  [2, { image: '/assets/images/fabMedicamento.svg' }],
  [3, { icon: 'globe-outline' }],
];

/** A named icon of the icons folder wins over the type's own. */
export function badgeFor(record: PushNotification, iconsFolder: string): NotificationBadge {
  if (typeof record.Icon === 'string' && record.Icon !== '') {
    return { color: 'primary', image: iconsFolder + record.Icon };
  }
  const own = TYPE_BADGES.find(([type]) => type == record.PushTypeId);
  return { color: 'success', ...(own?.[1] ?? {}) };
}
