export { default } from '../../worship/Hour';
