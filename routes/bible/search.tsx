export { SearchScreen as default } from '../../bible/SearchScreen';
