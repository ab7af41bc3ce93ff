import type { PhotoLibrary } from '../types';

// The browser's library is the files the user picks; the file chooser is driven by the test.
const picks: File[][] = [];
jest.mock('../../imagePicker/chooseFiles', () => ({
  chooseImageFiles: async () => picks.shift() ?? [],
}));

const opened: string[] = [];

function file(name: string, bytes: string, lastModified: number, type = 'image/jpeg') {
  return new File([bytes], name, { type, lastModified });
}

let library: PhotoLibrary;

beforeEach(() => {
  picks.length = 0;
  opened.length = 0;
  let n = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    n += 1;
    opened.push(`blob:page/${n}`);
    return `blob:page/${n}`;
  });
  // A fresh module each time, so each test starts with an empty gallery.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = (require('../index.web') as { photoLibrary: PhotoLibrary }).photoLibrary;
  });
});

afterEach(() => jest.restoreAllMocks());

const uris = async () => (await library.getPhotos(50)).photos.map((photo) => photo.uri);

test('a file picked again is held once, however many blob addresses it came as', async () => {
  picks.push([file('look.jpg', 'aaaa', 1000)]);
  picks.push([file('look.jpg', 'aaaa', 1000), file('coat.jpg', 'bbbb', 2000)]);
  expect(await library.choosePhotos()).toBe(1);
  expect(await library.choosePhotos()).toBe(1);
  expect(await uris()).toEqual(['blob:page/2', 'blob:page/1']);
  // The file held already gets no second address.
  expect(opened).toEqual(['blob:page/1', 'blob:page/2']);
  // Picked a third time with nothing new: nothing is added, and the gallery need not reload.
  picks.push([file('look.jpg', 'aaaa', 1000)]);
  expect(await library.choosePhotos()).toBe(0);
  expect(await uris()).toEqual(['blob:page/2', 'blob:page/1']);
});

test('files that differ by name, size or time are different photos; a file chosen twice in one pick is one', async () => {
  picks.push([
    file('look.jpg', 'aaaa', 1000),
    file('look.jpg', 'aaaa', 1000),
    file('look2.jpg', 'aaaa', 1000),
    file('look.jpg', 'aaaaa', 1000),
    file('look.jpg', 'aaaa', 1001),
    file('notes.txt', 'aaaa', 1000, 'text/plain'),
  ]);
  expect(await library.choosePhotos()).toBe(4);
  expect(await uris()).toHaveLength(4);
  expect(opened).toHaveLength(4);
});
