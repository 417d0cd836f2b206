export { BibleTab as default } from '../../bible/BibleTab';
