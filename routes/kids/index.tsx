export { Kids as default } from '../../kids/Kids';
