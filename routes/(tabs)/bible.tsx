export { EmptyScreen as default } from '../../core/Placeholder';
