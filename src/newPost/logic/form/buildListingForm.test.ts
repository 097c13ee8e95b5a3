/*
 * Checks what becomes of the temporary picture copies when buildListingForm succeeds, when a
 * download fails and when the gallery is replaced midway. The picture functions are faked, so
 * nothing is really downloaded. A fake copy adds its name to one shared list when released, and
 * the tests compare that list with what had been copied by then.
 */
import { PictureDownloadRefused, type UploadFile } from '@/platform/pictures/UploadFile';
import { downloadPicture, uploadFileOfPicked } from '@/platform/pictures/pictureFiles';
import { sampleListingForm } from '../../testing/sampleListingForms';

import { buildListingForm, StoredPictureError } from './buildListingForm';
import { CoverImageData } from './CoverImageData';
import { ProductImage } from './ProductImage';

// Jest hoists this call above the imports, so buildListingForm receives the fakes too.
jest.mock('@/platform/pictures/pictureFiles', () => ({
  uploadFileOfPicked: jest.fn(),
  downloadPicture: jest.fn(),
}));

const released: string[] = [];
function copy(name: string): UploadFile {
  return {
    name,
    // Appends the bare name as text, which is why getAll('gallery') yields names instead of files.
    appendTo: (form, field) => form.append(field, name),
    release: async () => void released.push(name),
  };
}

beforeEach(() => {
  released.length = 0;
  jest.mocked(uploadFileOfPicked).mockImplementation(async (_p, name) => copy(name));
  jest.mocked(downloadPicture).mockImplementation(async (url, name) => {
    if (url.endsWith('gone.jpg')) throw new PictureDownloadRefused(404);
    return copy(name);
  });
});

function storedForm(gallery: string[]) {
  const { basic, advanced } = sampleListingForm('house');
  basic.coverImage = CoverImageData.fromUrl('http://h/media/c.jpg');
  basic.images = gallery.map((url) => ProductImage.fromUrl(url));
  return { basic, advanced };
}

describe('buildListingForm', () => {
  it('keeps its temporary copies until released, then removes every one', async () => {
    const { basic, advanced } = storedForm(['http://h/media/a.jpg', 'http://h/media/b']);
    const built = await buildListingForm(basic, advanced);
    expect(released).toEqual([]);
    expect(built.form.getAll('gallery')).toEqual(['a.jpg', 'b.jpg']);
    await built.release();
    expect(released.sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('removes what it copied and fails when a stored picture cannot be downloaded', async () => {
    const { basic, advanced } = storedForm(['http://h/media/a.jpg', 'http://h/media/gone.jpg']);
    await expect(buildListingForm(basic, advanced)).rejects.toBeInstanceOf(StoredPictureError);
    // The gallery is prepared before the cover, so c.jpg was never copied and has nothing to
    // release.
    expect(released).toEqual(['a.jpg']);
  });

  it('fails when the gallery changed while its pictures were prepared', async () => {
    const { basic, advanced } = storedForm(['http://h/media/a.jpg']);
    // Replaces the list while a.jpg is still being fetched. The images setter stores a new array,
    // so the identity check after the gallery step throws, and by then a.jpg has already been kept
    // for release.
    jest.mocked(downloadPicture).mockImplementationOnce(async (_url, name) => {
      basic.images = [];
      return copy(name);
    });
    await expect(buildListingForm(basic, advanced)).rejects.toThrow('the gallery changed');
    expect(released).toEqual(['a.jpg']);
  });
});
