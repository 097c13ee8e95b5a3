/*
 * Renders the cover, price and basic-information sections, each around a fresh
 * BasicInfoController, and checks what taps and typing leave in it. The picture picker is replaced
 * by a mock and the snackbar by a silent spy, so a test queues the picker's answer first, then
 * taps, then reads the controller, the screen and the messages. Validation and scrolling go
 * through the form that renderForm returns: validate() gives the verdict and the error texts,
 * while the recorded scrolls are read only after settle(). The last test reverses the usual order
 * and unmounts the section before the picker answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BasicInfoController } from '../../logic/form/BasicInfoController';
import { CoverImageData } from '../../logic/form/CoverImageData';
import { ProductImage } from '../../logic/form/ProductImage';
import { renderForm, settle } from '../testing/formTestKit';
import type { PickedPicture } from '@/platform/pictures/PickedPicture';
import { pickPictures } from '@/platform/pictures/pickPictures';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';

import { BasicInformation } from './BasicInformation';
import { CoverImage } from './CoverImage';
import { GALLERY_FULL_TEXT, tooManyPicturesText } from './GalleryStrip';
import { ProductPrice } from './ProductPrice';

// Jest hoists this call above the imports, so CoverImage and GalleryStrip receive the same mock
// function that the tests program through `pick`.
jest.mock('@/platform/pictures/pickPictures', () => ({ pickPictures: jest.fn() }));
const pick = jest.mocked(pickPictures);
/**
 * Replaced by a function that does nothing, so messages are only recorded: each call's second
 * argument is the text that the gallery tests compare.
 */
const bar = jest.spyOn(CustomSnackbar, 'show').mockImplementation(() => undefined);

const picture = (name: string): PickedPicture => ({ uri: `blob:${name}`, name });
/**
 * Names are numbered from `from`, so pictures(2, 100) gives p100.jpg and p101.jpg, which cannot be
 * confused with a gallery filled from p0.jpg.
 */
const pictures = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => picture(`p${from + i}.jpg`));

beforeEach(() => {
  // A reset also drops answers queued with the Once methods, so one that a test left unused cannot
  // reach the next test.
  pick.mockReset();
  // Only the recorded calls are cleared here; the do-nothing implementation set at the top has to
  // stay in place for the following tests.
  bar.mockClear();
});

/**
 * Presses the button with this accessible name. The async act lets the code after the awaited
 * picker run, so a caller can check the controller as soon as tap() returns; with a picker promise
 * still pending, it returns all the same.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('CoverImage', () => {
  it('picks one picture into the controller, drops it by its close mark and picks again', async () => {
    const basic = new BasicInfoController();
    renderForm(<CoverImage controller={basic} />);
    expect(screen.getByText('أضف صورة غلاف للمنتج')).toBeTruthy();

    pick.mockResolvedValueOnce([picture('cover.jpg')]);
    await tap('أضف صورة غلاف للمنتج');
    expect(pick).toHaveBeenCalledWith(false);
    expect(basic.coverImage?.file?.name).toBe('cover.jpg');
    expect(screen.getByTestId('cover-picture')).toBeTruthy();
    // * A shown cover is no button: a tap on it picks nothing.
    expect(screen.queryByRole('button', { name: 'أضف صورة غلاف للمنتج' })).toBeNull();

    await tap('حذف صورة الغلاف');
    expect(basic.coverImage).toBeUndefined();
    // An empty answer is a picker closed without a choice: the picker is called a second time, yet
    // the cover stays undefined.
    pick.mockResolvedValueOnce([]);
    await tap('أضف صورة غلاف للمنتج');
    expect(pick).toHaveBeenCalledTimes(2);
    expect(basic.coverImage).toBeUndefined();
  });

  it('shows a stored cover from its address and replaces it by a picked file', async () => {
    const basic = new BasicInfoController();
    basic.coverImage = CoverImageData.fromUrl('http://x/cover.jpg');
    renderForm(<CoverImage controller={basic} />);
    // The rendered element carries its source as a list of one, although CoverImage passes a
    // single object.
    expect(screen.getByTestId('cover-picture').props.source).toEqual([
      { uri: 'http://x/cover.jpg' },
    ]);
    await tap('حذف صورة الغلاف');
    pick.mockResolvedValueOnce([picture('new.jpg')]);
    await tap('أضف صورة غلاف للمنتج');
    // Both fields are compared because CoverImage draws the file before the address: a leftover
    // address would not show on screen, only here.
    expect([basic.coverImage?.file?.name, basic.coverImage?.url]).toEqual(['new.jpg', undefined]);
  });
});

describe('ProductPrice', () => {
  it('keeps digits only and asks for the price and its type', async () => {
    const basic = new BasicInfoController();
    const form = renderForm(<ProductPrice controller={basic} />);
    // The letter is dropped and the digits close up: "12a3" becomes "123".
    fireEvent.changeText(screen.getByLabelText('سعر المنتج (السعر بالليرة السورية)'), '12a3');
    expect(basic.priceController.text).toBe('123');
    // Emptied again so that the price fails together with the price type, which has not been
    // chosen yet.
    fireEvent.changeText(screen.getByLabelText('سعر المنتج (السعر بالليرة السورية)'), '');

    expect(form.validate()).toBe(false);
    expect(screen.getByText('أدخل سعر المنتج')).toBeTruthy();
    expect(screen.getByText('اختر نمط السعر')).toBeTruthy();
    await settle();
    // Two fields failed, but a single scroll is expected, to the second place counted from 0.
    expect(form.scrolls).toEqual([{ place: 1, alignment: 0.3 }]);

    fireEvent.press(screen.getByRole('radio', { name: 'سعر قابل للتفاوض' }));
    expect(basic.priceType).toBe('negotiable');
    fireEvent.changeText(screen.getByLabelText('سعر المنتج (السعر بالليرة السورية)'), '5');
    expect(form.validate()).toBe(true);
  });

  it('shows a price type the controller receives later as chosen', () => {
    const basic = new BasicInfoController();
    const form = renderForm(<ProductPrice controller={basic} />);
    // These changes come from the controller and not from an event on the screen, so act is needed
    // to flush the redraw before the radio is queried.
    act(() => {
      basic.priceController.text = '10';
      basic.priceType = 'fixed';
    });
    expect(screen.getByRole('radio', { name: 'سعر ثابت' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(form.validate()).toBe(true);
  });
});

describe('BasicInformation', () => {
  // A form that passes validation as it stands, so a test can spoil one field and know that this
  // field alone causes the failure.
  function filled(): BasicInfoController {
    const basic = new BasicInfoController();
    // Three blanks on purpose: the title counts as filled with them, while the description does
    // not.
    basic.titleController.text = '   ';
    basic.hoodController.text = 'المزة';
    basic.city = 'دمشق';
    basic.descriptionController.text = 'وصف';
    return basic;
  }

  it('asks for title, governorate, area and description on an empty form', async () => {
    const form = renderForm(<BasicInformation controller={new BasicInfoController()} />);
    expect(form.validate()).toBe(false);
    for (const message of [
      'أدخل اسم المنتج',
      'أدخل المحافظة',
      'أدخل المنطقة',
      'يرجى إدخال وصف للمنتج',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    await settle();
    // * The view ends on the description, the last field that failed.
    expect(form.scrolls).toEqual([{ place: 3, alignment: 0.3 }]);
  });

  it('passes a title of blanks and empty address details, but not a description of blanks', () => {
    const basic = filled();
    // Title and description now hold the same three blanks, which shows in one validation that the
    // two fields follow different rules.
    basic.descriptionController.text = '   ';
    const form = renderForm(<BasicInformation controller={basic} />);
    expect(form.validate()).toBe(false);
    expect(screen.getByText('يرجى إدخال وصف للمنتج')).toBeTruthy();
    expect(screen.queryByText('أدخل اسم المنتج')).toBeNull();
    act(() => {
      basic.descriptionController.text = 'وصف';
    });
    expect(form.validate()).toBe(true);
  });

  it('switches the offer type between selling and searching', () => {
    const basic = new BasicInfoController();
    renderForm(<BasicInformation controller={basic} />);
    // A function, because the state must be read anew after the press; a stored result would still
    // describe the earlier render.
    const sell = () => screen.getByRole('radio', { name: 'أنا أعرض' }).props.accessibilityState;
    expect(sell()).toEqual(expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByRole('radio', { name: 'أنا أبحث' }));
    expect(basic.offerType).toBe('search');
    expect(sell()).toEqual(expect.objectContaining({ checked: false }));
  });

  it('chooses the governorate among the 13 cities', () => {
    const basic = new BasicInfoController();
    renderForm(<BasicInformation controller={basic} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'المحافظة' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(13);
    fireEvent.press(screen.getByRole('menuitem', { name: 'حلب' }));
    expect(basic.city).toBe('حلب');
  });

  // Columns are the pictures already held, those picked, those held afterwards and the message. In
  // the third row 18 are held, which leaves room for 2 of the 5 picked: the gallery ends at 20 and
  // the message names 2. The second row fills the gallery exactly and so says nothing.
  it.each([
    [0, 3, 3, null],
    [18, 2, 20, null],
    [18, 5, 20, tooManyPicturesText(2)],
    [19, 4, 20, tooManyPicturesText(1)],
  ])('with %i pictures, picking %i leaves %i, saying %p', async (had, picked, left, message) => {
    const basic = new BasicInfoController();
    basic.images = pictures(had).map((p) => ProductImage.fromFile(p));
    renderForm(<BasicInformation controller={basic} />);
    pick.mockResolvedValueOnce(pictures(picked, 100));
    await tap('أضف صور المنتج');
    expect(pick).toHaveBeenCalledWith(true);
    expect(basic.images).toHaveLength(left);
    // * The first ones picked are the ones taken, after the pictures already there.
    expect(basic.images[had]?.file?.name).toBe('p100.jpg');
    expect(bar.mock.calls.map(([, text]) => text)).toEqual(message ? [message] : []);
    expect(screen.getAllByTestId(/^gallery-picture-/)).toHaveLength(left);
  });

  it('opens no picker on a full gallery and says it is full', async () => {
    const basic = new BasicInfoController();
    basic.images = pictures(20).map((p) => ProductImage.fromFile(p));
    renderForm(<BasicInformation controller={basic} />);
    await tap('أضف صور المنتج');
    // The room is checked before the picker opens, so nobody chooses pictures that could not be
    // added.
    expect(pick).not.toHaveBeenCalled();
    expect(bar.mock.calls.map(([, text]) => text)).toEqual([GALLERY_FULL_TEXT]);
  });

  it('removes exactly the tapped picture; the later ones move up', async () => {
    const basic = new BasicInfoController();
    basic.images = [
      ...pictures(3).map((p) => ProductImage.fromFile(p)),
      ProductImage.fromUrl('http://x/stored.jpg'),
    ];
    renderForm(<BasicInformation controller={basic} />);
    // Labels count from 1 and positions from 0, so this tap removes p2.jpg at index 2 and the
    // stored picture moves from index 3 to index 2.
    await tap('حذف الصورة 3');
    // A picked picture is identified by its file name, a stored one by its address, so both kinds
    // fit in one ordered list.
    expect(basic.images.map((i) => i.file?.name ?? i.url)).toEqual([
      'p0.jpg',
      'p1.jpg',
      'http://x/stored.jpg',
    ]);
  });

  it('drops what was picked when the section is gone before the picker answers', async () => {
    const basic = new BasicInfoController();
    const form = renderForm(<BasicInformation controller={basic} />);
    // A placeholder that satisfies the type; the promise executor below runs at once and puts the
    // real resolver in its place.
    let answer: (p: readonly PickedPicture[]) => void = () => undefined;
    pick.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await tap('أضف صور المنتج');
    // The picker's promise is still pending here, so addPictures is suspended at its await when
    // the section goes away.
    form.result.unmount();
    // 25 pictures are more than the gallery holds, so a late answer that was acted upon would show
    // twice: in the images and in a snackbar message.
    await act(async () => answer(pictures(25)));
    expect(basic.images).toHaveLength(0);
    expect(bar).not.toHaveBeenCalled();
  });
});
