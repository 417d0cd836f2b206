export { Chapters as default } from '../../bible/Chapters';
