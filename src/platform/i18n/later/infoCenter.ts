import { addNamespace } from '..';
import texts from '../locales/id/infoCenter.json';

addNamespace('infoCenter', texts);
