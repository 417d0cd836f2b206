export { default } from '../../worship/Prayer';
