export { Reader as default } from '../../bible/Reader';
