export { Elvaro as default } from '../../chat/Elvaro';
