import { createTransform } from 'redux-persist';

import { User } from '@/auth/types';
import { toClass } from '@/platform/mapping';

/** The saved member is plain JSON; it is read back into a `User` (dates, methods) on restore. */
export const userTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => (outbound && typeof outbound === 'object' ? toClass(User, outbound) : undefined),
  { whitelist: ['user'] },
);
