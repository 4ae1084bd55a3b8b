import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getExpiredRefreshToken } from '@/auth';
import { HOME_SCREEN_NAME } from '@/navigation/routes';
import { useDialog } from '@/ui/dialog';

import { ConfirmationDialog } from './ConfirmationDialog';

type Navigation = { navigate: (name: string) => void };

/** Which text tells the member of a sign-out they did not ask for. */
export function signedOutNoticeKey(expiredRefreshToken: number | null | undefined, now: number) {
  return typeof expiredRefreshToken === 'number' && now < expiredRefreshToken
    ? 'common.session_login_finish'
    : 'common.session_login_outdated';
}

/**
 * Watches the sign-in state and tells the member when it went from signed in to signed out,
 * unless the member's own logout did it (that one marks the remembered state first).
 * Returns the function with which the member's own logout marks its sign-out.
 */
export function useSignedOutNotice(isAuthenticated: boolean, navigation: Navigation) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const remembered = useRef(isAuthenticated);

  useEffect(() => {
    if (remembered.current && !isAuthenticated) {
      const desc = t(signedOutNoticeKey(getExpiredRefreshToken(), Date.now()));
      dialog.showCustom({
        render: (close) => (
          <ConfirmationDialog
            desc={desc}
            onClose={() => {
              navigation.navigate(HOME_SCREEN_NAME);
              close();
            }}
          />
        ),
      });
    }
    remembered.current = isAuthenticated;
    // Only a change of the sign-in state matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  return useCallback(() => {
    remembered.current = false;
  }, []);
}
