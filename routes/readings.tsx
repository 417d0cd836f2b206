export { default } from '../worship/Readings';
