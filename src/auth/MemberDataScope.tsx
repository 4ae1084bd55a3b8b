import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { clearMemberQueries } from '@/platform/api';
import { useCredential } from '@/platform/stores';

/**
 * Member data follows the member: each sign-in and each sign-out (the member's own or a forced
 * one) drops the answers cached for whoever was signed in before. Drawn after the screens, so
 * its effect runs once they have taken the new sign-in state: a query is fetched again only
 * when a screen still asks for it, and with the token now installed (or none).
 */
export function MemberDataScope() {
  const signedIn = Boolean(useCredential().credential);
  const client = useQueryClient();
  const seen = useRef(signedIn);
  useEffect(() => {
    if (seen.current === signedIn) return;
    seen.current = signedIn;
    void clearMemberQueries(client);
  }, [signedIn, client]);
  return null;
}
