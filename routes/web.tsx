export { Web as default } from '../core/Web';
