// The books table is shared with the service and the content scripts.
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
} from '../core/scripture';
