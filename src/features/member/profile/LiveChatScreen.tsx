// The live-chat tab's button never opens its screen: it opens the link or the contact screen.
export function LiveChatScreen() {
  return null;
}
