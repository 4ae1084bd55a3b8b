import { Suspense, useCallback } from 'react';

import type { LoginDialogProps } from '@/auth/login/LoginDialog';
import { LazyLoginDialog } from '@/auth/login/lazyLoginDialog';
import { useDialog } from '@/ui/dialog/DialogProvider';

/**
 * The sign-in opener of the tab bar and the app bar: shows `LoginDialog` through the dialog
 * service with the given navigation handle and the service itself.
 */
export function useSignInOpener(navigation: LoginDialogProps['navigation']) {
  const dialog = useDialog();
  return useCallback(() => {
    dialog.showCustom({
      render: (close) => (
        <Suspense fallback={null}>
          <LazyLoginDialog onClose={close} navigation={navigation} dialog={dialog} />
        </Suspense>
      ),
    });
  }, [dialog, navigation]);
}
