import { debugLog } from '../debug_log';
import { settings } from '../settings';

export class Service {
  private constructor() {}

  /** The request address of an endpoint path: the API base URL followed by the path. */
  static getUri(path: string): URL {
    const address = new URL(settings.apiBaseUrl + path);
    debugLog(address.toString());
    return address;
  }
}
