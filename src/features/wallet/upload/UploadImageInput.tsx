import { useEffect, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openCamera, openGallery, type PickerAnswer } from '@/platform/device/imagePicker';
import { CloseSVG, PressableTouchable } from '@/platform/ui';
import { usePermission } from '@/platform/utils/permission';
import { useAppTheme } from '@/theme';
import type { BottomPanelModalHandle } from '@/ui/BottomPanelModal';
import { ImageComponent } from '@/ui/images';
import { Toast } from '@/ui/toast';
import { CustomText, getResponsiveSize, typography } from '@/ui/typography';

import { UPLOAD_BUSY_FIELD } from '../deposit/submission/depositForms';

import { useRefusedPermissionToast } from '../parts/permissionToast';

import { ChooseImagePickerBottomPanel } from './ChooseImagePickerBottomPanel';
import { UploadCancelled, useUploadFile } from './useUploadFile';

export type UploadImageInputProps = {
  /** the form value that receives the backend's name of the stored picture */
  name: string;
  /** the form value that receives the picture's local address (the preview) */
  previewName: string;
  label?: string;
  /** only adds the mark after the label */
  required?: boolean;
  /** accepted; not shown */
  placeholder?: string;
};

const BOX_HEIGHT = 120;

/** The first picked picture when the answer can be used: not cancelled, no error, uri, name and type. */
function usableAsset(answer: PickerAnswer) {
  const asset = answer.canceled || answer.errorCode ? undefined : answer.assets?.[0];
  return asset?.uri && asset.fileName && asset.type
    ? { uri: asset.uri, fileName: asset.fileName, type: asset.type }
    : undefined;
}

/** The payment-proof field: a picture box that uploads the picked photo at once and shows it. */
export function UploadImageInput({ name, previewName, label, required = false }: UploadImageInputProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { setValue } = useFormContext();
  const { field: preview } = useController({ name: previewName });
  const { requestPermission } = usePermission();
  const { uploadFile, loading } = useUploadFile();
  const panel = useRef<BottomPanelModalHandle>(null);
  // picks are numbered: only the newest one may write the form
  const latestPick = useRef(0);
  // the uploads still running, called off by Delete
  const running = useRef(new Set<AbortController>());
  const refused = useRefusedPermissionToast();

  // the deposit waits while a picture is on its way (nothing is written before the first upload)
  const wasBusy = useRef(false);
  useEffect(() => {
    if (!loading && !wasBusy.current) return;
    wasBusy.current = true;
    setValue(UPLOAD_BUSY_FIELD, loading);
  }, [loading, setValue]);

  const take = async (open: () => Promise<PickerAnswer>) => {
    const asset = usableAsset(await open());
    if (!asset) return;
    const pick = ++latestPick.current;
    const controller = new AbortController();
    running.current.add(controller);
    try {
      const { fileName } = await uploadFile(
        { uri: asset.uri, fileName: asset.fileName, contentType: asset.type },
        { signal: controller.signal },
      );
      if (pick !== latestPick.current) return;
      setValue(name, fileName, { shouldDirty: true });
      setValue(previewName, asset.uri, { shouldDirty: true });
    } catch (error) {
      if (error instanceof UploadCancelled) return;
      const message = (error as Error).message;
      if (message) Toast.error(message);
    } finally {
      running.current.delete(controller);
    }
  };

  const choose = (type: 'camera' | 'storage', open: () => Promise<PickerAnswer>) => {
    void requestPermission({
      type,
      onChange: (status) => {
        if (status === 'granted') void take(open);
      },
      onDeny: () => refused(type),
    });
  };

  // Delete is offered while an upload runs too: it calls the running uploads off, so a stalled
  // one never holds the deposit back.
  const remove = () => {
    latestPick.current += 1;
    running.current.forEach((controller) => controller.abort());
    setValue(name, null, { shouldDirty: true });
    setValue(previewName, null, { shouldDirty: true });
  };

  const dashed = { borderColor: colors.skyLightest };
  const uri = typeof preview.value === 'string' && preview.value !== '' ? preview.value : undefined;

  return (
    <View style={styles.field}>
      {label ? (
        <View style={styles.labelRow}>
          <CustomText style={[typography.body3Medium, { color: colors.skyLightest }]}>{label}</CustomText>
          {required ? (
            <CustomText style={[typography.body3Medium, { color: colors.error }]}>*</CustomText>
          ) : null}
        </View>
      ) : null}
      <View>
        <PressableTouchable
          testID="upload-box"
          accessibilityLabel={label}
          activeOpacity={0.85}
          style={[styles.box, { backgroundColor: colors.inkLightest }]}
          onPress={() => panel.current?.present()}
        >
          {loading ? (
            <View testID="upload-busy" style={[styles.dashed, dashed]}>
              <ActivityIndicator size="large" color={colors.skyLightest} />
            </View>
          ) : uri ? (
            <View testID="upload-preview" style={styles.fill}>
              <ImageComponent
                source={{ uri }}
                resizeMode="cover"
                fullWidth
                style={{ width: '100%', height: BOX_HEIGHT }}
                placeholderStyle={{ width: '100%', height: BOX_HEIGHT }}
              />
            </View>
          ) : (
            <View testID="upload-empty" style={[styles.dashed, dashed]}>
              <CustomText style={[typography.body3Regular, { color: colors.skyLightest }]}>
                {t('common.drop_files_here_to_upload')}
              </CustomText>
              <PressableTouchable
                testID="upload-browse"
                style={[styles.pill, { backgroundColor: colors.secondaryDefault }]}
                onPress={() => panel.current?.present()}
              >
                <CustomText style={typography.body3Medium}>{t('common.browse_files')}</CustomText>
              </PressableTouchable>
            </View>
          )}
        </PressableTouchable>
        {uri || loading ? (
          <PressableTouchable
            testID="upload-delete"
            accessibilityLabel="delete"
            hitSlop={6}
            style={[styles.delete, { backgroundColor: colors.error }]}
            onPress={remove}
          >
            <CloseSVG width={12} height={12} color={colors.skyLightest} />
          </PressableTouchable>
        ) : null}
      </View>
      <ChooseImagePickerBottomPanel
        ref={panel}
        handleOpenCamera={() => choose('camera', openCamera)}
        handleOpenGallery={() => choose('storage', openGallery)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  labelRow: { flexDirection: 'row', gap: 2, marginBottom: 5 },
  box: { width: '100%', height: getResponsiveSize(BOX_HEIGHT), borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1 },
  dashed: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { marginTop: 8, borderRadius: 33, paddingHorizontal: 16, paddingVertical: 6 },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
