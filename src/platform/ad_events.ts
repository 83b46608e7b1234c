import { PlatformException } from './platform_exception';
import type { KeyValueStorage } from './key_value_storage';

/** The advertising-events service: an anonymous install id and the advertiser-tracking switch. */
export interface AdEvents {
  getAnonymousId(): Promise<string>;
  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void>;
}

const anonymousIdKey = 'qv.adEvents.anonymousId';

/** Keeps the anonymous id in `localStorage`, made once per browser profile. */
export class LocalAdEvents implements AdEvents {
  tracking: { enabled: boolean; collectId: boolean } | null = null;

  constructor(private readonly storage: KeyValueStorage = localStorage) {}

  getAnonymousId(): Promise<string> {
    try {
      let id = this.storage.getItem(anonymousIdKey);
      if (!id) {
        id = `XZ${crypto.randomUUID()}`;
        this.storage.setItem(anonymousIdKey, id);
      }
      return Promise.resolve(id);
    } catch (error) {
      // The id's storage is this service's platform: its refusal is a fault of the service.
      return Promise.reject(
        new PlatformException('storage-unavailable', `Cannot keep the anonymous id: ${String(error)}`),
      );
    }
  }

  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void> {
    this.tracking = { enabled, collectId };
    return Promise.resolve();
  }
}
