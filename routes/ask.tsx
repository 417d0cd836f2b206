export { EmptyAsk as default } from '../core/Placeholder';
