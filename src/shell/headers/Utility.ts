import { settings } from '../../settings';
import { IOS } from '../resources/metrics';

/** The app-share text before the store link. */
export const APP_SHARE_PREFIX = 'Check Out Tomerin app : \n';

/** The app's store links, chosen by platform: the App Store on iOS, Google Play elsewhere. */
export class Utility {
  static instance: Utility | undefined;

  static getInstance(): Utility {
    Utility.instance ??= new Utility();
    return Utility.instance;
  }

  private readonly ios: boolean = IOS;

  private constructor() {}

  /** The rating link: the App Store's review form, or the app's Google Play page. */
  getLikeLink(): string {
    return this.ios
      ? withQuery(settings.links.appStorePage, 'action=write-review')
      : settings.links.playStorePage;
  }

  /** The app-share text, ending with the app's store page. */
  getApplink(): string {
    return APP_SHARE_PREFIX + this.getUpdatelink();
  }

  /** The app's own store page. */
  getUpdatelink(): string {
    return this.ios ? settings.links.appStorePage : settings.links.playStorePage;
  }

  /** The maker's developer page in the store. */
  getMorelink(): string {
    return this.ios ? settings.links.appStoreDeveloperPage : settings.links.playStoreDeveloperPage;
  }
}

function withQuery(url: string, query: string): string {
  return url + (url.includes('?') ? '&' : '?') + query;
}
