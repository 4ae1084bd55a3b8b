import { useQueryClient, type Query } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { askAgainOnScreen, dropMemberQueries } from '@/platform/api';
import { useCredential } from '@/platform/stores';

/**
 * Member data follows the member: each sign-in and each sign-out (the member's own or a forced
 * one) drops the answers cached for whoever was signed in before. The answers go as the change
 * is drawn, before the screens take it up, so each screen asks only for what it still wants, once,
 * with the token now installed (or none). Drawn after the screens, so that its second step runs
 * once they have: a screen not drawn for the change asks again.
 */
export function MemberDataScope() {
  const signedIn = Boolean(useCredential().credential);
  const client = useQueryClient();
  const seen = useRef(signedIn);
  const dropped = useRef<Query[]>([]);
  useLayoutEffect(() => {
    if (seen.current === signedIn) return;
    seen.current = signedIn;
    dropped.current = dropMemberQueries(client);
  }, [signedIn, client]);
  useEffect(() => {
    askAgainOnScreen(dropped.current);
    dropped.current = [];
  }, [signedIn]);
  return null;
}
