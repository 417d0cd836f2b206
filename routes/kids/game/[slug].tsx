export { EmptyGame as default } from '../../../core/Placeholder';
