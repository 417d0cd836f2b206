export { Ask as default } from '../chat/Elvaro';
