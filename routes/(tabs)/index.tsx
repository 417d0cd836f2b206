export { default } from '../../worship/Today';
