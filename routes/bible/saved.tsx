export { Saved as default } from '../../bible/Saved';
