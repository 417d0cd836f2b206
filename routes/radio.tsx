export { Radio as default } from '../radio/Radio';
