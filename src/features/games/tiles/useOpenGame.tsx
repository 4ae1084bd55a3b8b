import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useIsAuthenticated } from '@/auth/login/useIsAuthenticated';
import type { AppParamList } from '@/navigation/types';
import { useSignInOpener } from '@/navigation/useSignInOpener';
import { useDialog } from '@/ui/dialog/DialogProvider';

import type { Game } from '../types';

import { LazyGameCardDialog } from './lazyGameCardDialog';

/**
 * What a press on any game tile does: the game dialog for a signed-in member, the sign-in
 * dialog otherwise. A game under maintenance opens the dialog too; the dialog refuses to play it.
 */
export function useOpenGame(game: Game) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dialog = useDialog();
  const signedIn = useIsAuthenticated();
  const openSignIn = useSignInOpener(navigation);
  return useCallback(() => {
    if (!signedIn) {
      openSignIn();
      return;
    }
    dialog.showCustom({
      render: (onClose) => <LazyGameCardDialog onClose={onClose} navigation={navigation} item={game} />,
    });
  }, [dialog, game, navigation, openSignIn, signedIn]);
}
