import footer from './locales/id/footer.json';
import infoCenter from './locales/id/infoCenter.json';
import information from './locales/id/information.json';
import rtp from './locales/id/rtp.json';
import { startNamespaces, type Namespace } from './resources';

/** Every namespace of the catalogue, the later ones too: for checks of the texts, not for the app. */
export const namespaces: Record<Namespace, Record<string, unknown>> = {
  ...startNamespaces,
  information,
  infoCenter,
  rtp,
  footer,
};
