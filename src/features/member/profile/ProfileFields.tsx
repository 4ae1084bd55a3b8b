/*
 * Shows four disabled inputs whose values are a copy of the member's record, not a live view. The
 * copy is taken at the first render, or once later if there was no member then; reloads after that
 * leave the form alone.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';

import { authSelector, type RootState } from '@/platform/stores';
import { Field, Form } from '@/ui/form';

type ShownFields = { username: string; phone: string; email: string; memberLevel: string };

/**
 * Absent values become empty strings, so the form has a string for each field even without a
 * member.
 */
function shownFields(state: RootState): ShownFields {
  const user = authSelector.userSelector(state);
  return {
    username: user?.username ?? '',
    phone: user?.phone ?? '',
    email: user?.email ?? '',
    memberLevel: user?.memberLevel?.name ?? '',
  };
}

/**
 * The four read-only fields, filled from the member once: when the section is drawn, or when the
 * member's record first arrives (a member who has just registered, whose record is on its way).
 */
export const ProfileFields = memo(function ProfileFields() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // Reads the store without subscribing, so a change to the record does not redraw the form.
  const [values] = useState(() => shownFields(store.getState()));
  const form = useForm<ShownFields>({ defaultValues: values });
  // Selects a boolean, so a reload that replaces one record with another gives the same result and
  // no redraw.
  const held = useSelector((state: RootState) => authSelector.userSelector(state) !== undefined);
  // Starts true when the member was there at the first render, as `values` already holds the
  // record.
  const filled = useRef(held);
  useEffect(() => {
    // Once `filled` is set it stays set, so a member who is cleared and comes back does not refill
    // the fields.
    if (!held || filled.current) return;
    filled.current = true;
    form.reset(shownFields(store.getState()));
  }, [held, form, store]);
  return (
    <Form methods={form}>
      <Field testID="profile-username" name="username" type="normal" label={t('auth.username')} disabled />
      <Field testID="profile-phone" name="phone" type="phone" label={t('auth.phone_number')} disabled />
      <Field testID="profile-email" name="email" type="email" label={t('auth.email')} disabled />
      <Field
        testID="profile-member-level"
        name="memberLevel"
        type="normal"
        label={t('auth.account_level')}
        disabled
      />
    </Form>
  );
});
