import { links } from '../../platform/links';
import { shareSheet } from '../../platform/share';
import { toast } from '../../platform/toast';
import { settings } from '../../settings';
import { Utility } from './Utility';

/** The title handed to the share sheet with the app-share text. */
export const SHARE_TITLE = 'Tomerin';

/** Said when a browser without a share sheet put the shared text on the clipboard instead. */
export const SHARE_COPIED_NOTICE = 'Copied to the clipboard';

/** The rating, sharing, more-apps and privacy-policy rows: "Like", "Share", "policy", anything else. */
export function onPressed(kind: string): void {
  const utility = Utility.getInstance();
  switch (kind) {
    case 'Like':
      links.open(utility.getLikeLink());
      return;
    case 'Share':
      shareSheet.share(utility.getApplink(), SHARE_TITLE).then(
        (outcome) => {
          console.log('share', outcome);
          if (outcome === 'copied') toast.show(SHARE_COPIED_NOTICE);
        },
        (error: unknown) => console.log('share failed', error),
      );
      return;
    case 'policy':
      links.open(settings.links.privacyPolicy);
      return;
    default:
      links.open(utility.getMorelink());
  }
}
