import { Injectable } from '@angular/core';

// Placeholder with the final public names; the push service is built separately.
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  loadTokenInfo(): void {}
}
