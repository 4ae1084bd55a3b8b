import { addNamespace } from '..';
import texts from '../locales/id/rtp.json';

addNamespace('rtp', texts);
