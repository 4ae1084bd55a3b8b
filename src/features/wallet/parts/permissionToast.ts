import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { PermissionType } from '@/platform/utils/permission';
import { Toast } from '@/ui/toast';

/** A refused camera or photo-library permission says so, instead of the press doing nothing. */
export function useRefusedPermissionToast() {
  const { t } = useTranslation();
  return useCallback(
    (type: PermissionType) =>
      Toast.error(
        type === 'camera'
          ? t('transaction.permission_camera_refused')
          : t('transaction.permission_storage_refused'),
      ),
    [t],
  );
}
