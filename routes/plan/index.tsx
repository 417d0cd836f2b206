export { default } from '../../worship/Plan';
