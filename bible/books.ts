// The books table is shared with the service and the content scripts; read from its own file so
// the app's bundle does not carry the reference parser, which only the service uses.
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
} from '../core/scripture/books';
