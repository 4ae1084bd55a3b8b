import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getExpiredRefreshToken } from '@/auth/session';
import { useIsAuthenticated } from '@/auth/login/useIsAuthenticated';
import { LazyConfirmationDialog } from '@/navigation/drawer/lazyConfirmationDialog';
import { navigateFromRoot } from '@/navigation/navigationRef';
import { HOME_SCREEN_NAME } from '@/navigation/routes';
import { useDialog } from '@/ui/dialog/DialogProvider';

/** Which text tells the member of a sign-out they did not ask for. */
export function signedOutNoticeKey(expiredRefreshToken: number | null | undefined, now: number) {
  return typeof expiredRefreshToken === 'number' && now < expiredRefreshToken
    ? 'common.session_login_finish'
    : 'common.session_login_outdated';
}

// Set by the member's own logout just before it clears the credential.
let ownSignOut = false;

/** The member's own logout marks its sign-out, which then shows no notice. */
export function markOwnSignOut() {
  ownSignOut = true;
}

/**
 * Tells the member of every sign-out they did not ask for (a refused token, a failed refresh),
 * once per sign-out. Mounted with the root for the app's life, so it also sees a sign-out made
 * by the first requests after a start, before any screen or the drawer is drawn.
 */
export function SignedOutNotice() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const isAuthenticated = useIsAuthenticated();
  const remembered = useRef(isAuthenticated);

  useEffect(() => {
    if (remembered.current && !isAuthenticated) {
      if (ownSignOut) {
        ownSignOut = false;
      } else {
        const desc = t(signedOutNoticeKey(getExpiredRefreshToken(), Date.now()));
        dialog.showCustom({
          render: (close) => (
            <LazyConfirmationDialog
              desc={desc}
              onClose={() => {
                navigateFromRoot(HOME_SCREEN_NAME);
                close();
              }}
            />
          ),
        });
      }
    }
    if (isAuthenticated) ownSignOut = false;
    remembered.current = isAuthenticated;
    // Only a change of the sign-in state matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  return null;
}
