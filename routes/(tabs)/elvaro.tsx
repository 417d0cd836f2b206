export { EmptyGuide as default } from '../../core/Placeholder';
