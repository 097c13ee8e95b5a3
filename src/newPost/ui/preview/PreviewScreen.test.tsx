/*
 * Renders the preview from form controllers filled by hand and checks what a reader of the listing
 * would see. The tests go through the basic card, the details rows and the pictures, along with
 * the buttons that send or leave. Navigation is replaced by spies, so a press is recorded and no
 * page really moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import { BasicInfoController } from '../../logic/form/BasicInfoController';
import { CoverImageData } from '../../logic/form/CoverImageData';
import { ProductImage } from '../../logic/form/ProductImage';
import { pictureCounterText } from '../../postDetail/widgets/galleryText';
import { navigator } from '@/platform/navigation';

import { PreviewScreen } from './PreviewScreen';

const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
const pushNamed = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);

beforeEach(() => {
  push.mockClear();
  pushNamed.mockClear();
  pop.mockClear();
});

/**
 * The subcategory comes first because it picks the kind of details; the category may be left out.
 */
function controllers(sub?: string, category?: string) {
  const basic = new BasicInfoController();
  const advanced = new AdvancedInfoController();
  basic.selectedCategory = category;
  basic.selectedSubCategory = sub;
  return { basic, advanced };
}

/**
 * Hands back the submit mock, so a test can count the sends; tests that ignore the details get an
 * empty advanced controller.
 */
function show(basic: BasicInfoController, advanced = new AdvancedInfoController()) {
  const onSubmit = jest.fn();
  render(
    <PreviewScreen
      basicInfoController={basic}
      advancedInfoController={advanced}
      onSubmit={onSubmit}
      submitLabel="نشر اعلان"
    />,
  );
  return onSubmit;
}

/**
 * Flattens each details row to one string such as "label : value": plain text children are taken
 * as they are, nested elements by their `children` prop. Without a details card the result is an
 * empty list.
 */
const rows = () =>
  screen
    .queryAllByTestId('detail-row')
    .map((r) =>
      r.children
        .map((c: string | { props: object }) =>
          typeof c === 'string' ? c : String((c.props as { children?: unknown }).children),
        )
        .join(''),
    );

describe('PreviewScreen basic card', () => {
  // Empty and non-numeric input both read as 0, a fraction is cut off rather than rounded (12.9
  // gives 12), and thousands are grouped.
  it.each([
    ['', '0 ل.س'],
    ['abc', '0 ل.س'],
    ['12.9', '12 ل.س'],
    ['1234567', '1,234,567 ل.س'],
  ])('shows the price %p as %p', (price, shown) => {
    const { basic } = controllers();
    basic.priceController.text = price;
    show(basic);
    expect(screen.getByTestId('price')).toHaveTextContent(shown);
  });

  // An empty price type is worded like a negotiable one.
  it.each([
    ['fixed', 'سعر ثابت'],
    ['negotiable', 'قابل للتفاوض'],
    ['', 'قابل للتفاوض'],
  ])('names the price type %p %p', (type, shown) => {
    const { basic } = controllers();
    basic.priceType = type;
    show(basic);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the labels, the views label, the trimmed description, and no address of blanks', () => {
    const { basic } = controllers('الكلاب', 'الحيوانات الأليفة');
    basic.titleController.text = 'جرو';
    basic.descriptionController.text = '  لطيف  ';
    // Three blanks count as no address, so the location row must be missing.
    basic.detailedLocationController.text = '   ';
    show(basic);
    expect(screen.getByText('الحيوانات الأليفة')).toBeTruthy();
    expect(screen.getByText('الكلاب')).toBeTruthy();
    expect(screen.getByText('عدد المشاهدات')).toBeTruthy();
    expect(screen.getByText('لطيف')).toBeTruthy();
    expect(screen.queryByTestId('location-row')).toBeNull();
    // * A subcategory without a details form has no details card.
    expect(screen.queryByTestId('advanced-information')).toBeNull();
  });

  it('sends once through its button, and goes back or to the settings through its bar', () => {
    const onSubmit = show(new BasicInfoController());
    fireEvent.press(screen.getByRole('button', { name: 'نشر اعلان' }));
    // The mock does not close the page, so the button is still there for a second press; the
    // screen itself has to swallow it.
    fireEvent.press(screen.getByRole('button', { name: 'نشر اعلان' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'الإعدادات' }));
    expect(pushNamed).toHaveBeenCalledWith('/SettingsScreen');
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(pop).toHaveBeenCalled();
  });
});

describe('PreviewScreen details card', () => {
  // The accessories row has a text even for an empty choice, so a phone is the case where an
  // untouched form still gives a row.
  it('always names the accessories of a phone, even with nothing else filled', () => {
    const { basic, advanced } = controllers('موبايلات', 'الكترونيات');
    show(basic, advanced);
    expect(rows()).toEqual(['الملحقات : بدون ملحقات']);
  });

  // A single filled field must give a single row: the empty fields leave no blank rows behind.
  it.each([
    ['year', '2010', 'سنة البناء : 2010'],
    ['date', '9.1.2025', 'متاح من تاريخ : 9.1.2025'],
  ])('shows an apartment with only its %s filled with that row alone', (field, value, row) => {
    const { basic, advanced } = controllers('شقق', 'عقارات');
    const controller =
      field === 'year'
        ? advanced.apartmentYearController
        : advanced.apartmentAvailableFromController;
    controller.text = value;
    show(basic, advanced);
    expect(rows()).toEqual([row]);
  });

  it('joins a house furniture set in the order ticked, and names unknown keys as they are', () => {
    const { basic, advanced } = controllers('منازل', 'عقارات');
    // A `Set` iterates in insertion order, which is the order ticked. The last key has no wording
    // and must come out unchanged.
    advanced.houseFurniture = new Set(['balcony', 'furnished-semi/furnished', 'jacuzzi-x']);
    // Unlike the furniture key, this type comes out under the general "other kinds" wording.
    advanced.houseType = 'castle';
    advanced.houseOfferType = 'lease';
    show(basic, advanced);
    expect(rows()).toEqual([
      'نمط السعر : إيجار',
      'نوع المنزل : أنواع أخرى',
      'الاثاث : شرفة / مفروش / jacuzzi-x',
    ]);
  });

  // The rows follow the card's own order, not the order of filling: the mileage is set after the
  // colour here but is shown before it.
  it('writes the car rows with their units, and names the make and colour by their keys', () => {
    const { basic, advanced } = controllers('سيارة', 'الآليات');
    advanced.carBrandController.text = 'audi';
    // Has no colour name, so the raw key is shown, while the make above is translated.
    advanced.carColorController.text = 'rainbow';
    // The blanks around the number must be gone before the unit is added.
    advanced.mileageController.text = ' 120000 ';
    advanced.firstRegistrationController.text = '2015';
    advanced.gearbox = 'manual';
    advanced.numberOfDoors = 'two_three';
    show(basic, advanced);
    expect(rows()).toEqual([
      'الماركة : أودي',
      'المسافة المقطوعة : 120000 كيلو متر',
      'اللون : rainbow',
      'تاريخ التسجيل الأول : سنة 2015',
      'ناقل الحركة : غيار يدوي',
      'عدد الأبواب : 2/3',
    ]);
  });

  // Land, house and electronics fields are all filled, yet the subcategory alone decides which of
  // them become rows.
  it('shows only the chosen kind, though the controller keeps the others', () => {
    const { basic, advanced } = controllers('أراضي', 'عقارات');
    advanced.outdoorAreaController.text = '1500';
    advanced.houseSpaceController.text = '250';
    advanced.electronicsStatus = 'new';
    show(basic, advanced);
    expect(rows()).toEqual(['المساحة العقارية : 1500 متر مربع']);
  });
});

describe('PreviewScreen pictures', () => {
  // Derives the address from the name, so a checked source such as "blob:a.jpg" tells which file
  // is drawn.
  const file = (name: string) => ({ uri: `blob:${name}`, name });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives the pager a width through a layout event, since nothing is measured in tests. It needs
  // at least one picture: without any, the pager is not there to be found.
  function showPictures(basic: BasicInfoController) {
    show(basic);
    fireEvent(screen.getByTestId('product-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 353, height: 300 } },
    });
  }
  const counter = () => screen.getByTestId('product-counter');
  // Advances the fake clock after the press, so that one page move has time to end before the next
  // press.
  function press(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.advanceTimersByTime(400));
  }

  it('pages through the cover first, then the gallery, stopping at both ends', () => {
    const basic = new BasicInfoController();
    basic.coverImage = CoverImageData.fromFile(file('cover.jpg'));
    // With the cover in front, these three make four pictures, at indexes 0 to 3.
    basic.images = ['a', 'b', 'c'].map((n) => ProductImage.fromFile(file(`${n}.jpg`)));
    showPictures(basic);
    expect(counter()).toHaveTextContent(pictureCounterText(0, 4));
    expect(screen.getByTestId('product-image-0').props.source).toEqual([{ uri: 'blob:cover.jpg' }]);
    expect(screen.getByTestId('product-image-1').props.source).toEqual([{ uri: 'blob:a.jpg' }]);
    // Already at the first picture, so going back must change nothing and must not wrap round to
    // the last.
    press('product-previous');
    expect(counter()).toHaveTextContent(pictureCounterText(0, 4));
    // Three presses reach index 3, the last one; the other two must have no effect.
    for (let i = 0; i < 5; i++) press('product-next');
    expect(counter()).toHaveTextContent(pictureCounterText(3, 4));
  });

  it('puts the forward arrow on the right edge and the back arrow on the left', () => {
    const basic = new BasicInfoController();
    basic.images = ['a', 'b'].map((n) => ProductImage.fromFile(file(`${n}.jpg`)));
    showPictures(basic);
    // The page runs right to left: its start edge is the right one, its end the left.
    const edge = (id: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style) as object;
      return 'start' in style ? 'right' : 'end' in style ? 'left' : 'none';
    };
    expect([edge('product-next'), edge('product-previous')]).toEqual(['right', 'left']);
  });

  // The gallery holds one picture in each case, so the count is 2 with a usable cover and 1
  // otherwise; a cover with an empty address is left out instead of showing as a broken picture.
  it.each([
    ['a stored cover and a stored picture', CoverImageData.fromUrl('http://x/c.jpg'), 2],
    ['no cover', undefined, 1],
    ['a cover with an empty address', CoverImageData.fromUrl(''), 1],
  ])('counts the pictures with %s', (_, cover, count) => {
    const basic = new BasicInfoController();
    basic.coverImage = cover;
    basic.images = [ProductImage.fromUrl('http://x/g.jpg')];
    showPictures(basic);
    expect(counter()).toHaveTextContent(pictureCounterText(0, count));
  });

  // Neither cover nor gallery is set, so the whole pictures block must be missing, not just empty.
  it('takes no space without any picture', () => {
    show(new BasicInfoController());
    expect(screen.queryByTestId('product-images')).toBeNull();
  });

  it('keeps the pictures it opened with, whatever the form does later', () => {
    const basic = new BasicInfoController();
    basic.images = [ProductImage.fromUrl('http://x/g.jpg')];
    showPictures(basic);
    act(() => {
      // The viewer took its list in a `useState` initialiser when it mounted, so swapping the
      // form's array later leaves the counter at one picture.
      basic.images = [];
    });
    expect(counter()).toHaveTextContent(pictureCounterText(0, 1));
  });
});
