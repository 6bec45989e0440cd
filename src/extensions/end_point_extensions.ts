/*
 * Builds the API addresses from the configured origin, which is asked for again on every access,
 * not stored.
 */
import { apiOrigin } from '@/platform/config';

export class EndPointExtensions {
  static get mainDomain(): string {
    return apiOrigin();
  }

  static get baseURL(): string {
    return `${apiOrigin()}/api/v1`;
  }

  /** The base address followed by `path`. */
  static addBaseURl(path: string): string {
    return `${EndPointExtensions.baseURL}${path}`;
  }
}
