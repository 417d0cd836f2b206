import { pictureSource } from './picture.web';

// The phone's form, with the app's User-Agent, is checked on the story page.
it('in the browser asks for the picture without a User-Agent of its own', () => {
  const url = 'https://commons.wikimedia.org/wiki/Special:FilePath/Rousanu16.jpg?width=600';
  expect(pictureSource(url)).toEqual({ uri: url });
});
