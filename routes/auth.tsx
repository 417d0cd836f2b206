export { Auth as default } from '../core/Auth';
