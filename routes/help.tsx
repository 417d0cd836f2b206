export { Help as default } from '../core/Help';
