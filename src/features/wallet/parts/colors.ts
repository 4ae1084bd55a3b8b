/**
 * White whatever the theme: the method tiles' icons and the ground of the gateway's QR (a
 * scanner needs dark on white; some variants' lightest text colour is not white).
 */
export const WHITE = '#FFFFFF';
