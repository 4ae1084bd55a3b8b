import { addNamespace } from '..';
import texts from '../locales/id/footer.json';

addNamespace('footer', texts);
