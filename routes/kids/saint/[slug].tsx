export { SaintScreen as default } from '../../../kids/Pages';
