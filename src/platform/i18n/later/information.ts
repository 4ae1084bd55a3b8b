import { addNamespace } from '..';
import texts from '../locales/id/information.json';

addNamespace('information', texts);
