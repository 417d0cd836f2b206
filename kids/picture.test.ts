import { SITE } from '../core/content';
import { pictureSource } from './picture';
import { pictureSource as webPictureSource } from './picture.web';

const URL = 'https://commons.wikimedia.org/wiki/Special:FilePath/Rousanu16.jpg?width=600';

it('names the app to the archive on the phone; the browser sends its own User-Agent', () => {
  expect(pictureSource(URL)).toEqual({ uri: URL, headers: { 'User-Agent': `NimboraApp/2.0 (+${SITE})` } });
  expect(webPictureSource(URL)).toEqual({ uri: URL });
});
