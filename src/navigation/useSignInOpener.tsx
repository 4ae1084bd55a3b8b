import { Suspense, useCallback } from 'react';

import { useDialog } from '@/ui/dialog';

import { LoginDialog } from './screens';

// The one test of being signed in. Imported from its own module so the sign-in dialog and its
// form kit stay out of the start-up bundle.
export { useIsAuthenticated } from '@/auth/login/useIsAuthenticated';

type LoginDialogProps = import('@/auth/login/LoginDialog').LoginDialogProps;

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
          <LoginDialog onClose={close} navigation={navigation} dialog={dialog} />
        </Suspense>
      ),
    });
  }, [dialog, navigation]);
}
