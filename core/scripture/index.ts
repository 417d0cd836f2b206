// Named one by one: the service loads this folder as CommonJS, whose named exports must be visible.
export {
  bookGroups,
  bookName,
  books,
  findBook,
  parseLink,
  type BibleBook,
  type BibleLink,
  type BookCode,
  type BookGroup,
  type BookGroupKey,
} from './books';
export { foldForSearch, foldWithPlaces } from './fold';
export { findReferences, formatReference, parseReference, type ScriptureRef } from './refs';
