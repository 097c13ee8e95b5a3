/*
 * Pins down how the two form controllers store values, report changes, reset and fall silent, and
 * how the chosen labels turn into a form kind. Each test builds its own controller, so no state
 * passes from one to the next. Mock listeners count notifications, which makes an extra or a
 * missing one fail a test. The last group sets the two labels and reads them back through the kind
 * functions.
 */
import { AdvancedInfoController } from './AdvancedInfoController';
import { BasicInfoController } from './BasicInfoController';
import { CoverImageData } from './CoverImageData';
import { ProductImage } from './ProductImage';
import { detailKindsOf, formKindOf } from './kindByLabels';

describe('BasicInfoController', () => {
  it('starts selling, with nothing chosen, typed or picked', () => {
    const basic = new BasicInfoController();
    expect(basic.offerType).toBe('sell');
    expect(basic.priceType).toBe('');
    expect(basic.city).toBeUndefined();
    expect(basic.selectedCategory).toBeUndefined();
    expect(basic.selectedSubCategory).toBeUndefined();
    expect(basic.images).toEqual([]);
    expect(basic.coverImage).toBeUndefined();
    expect(basic.titleController.text).toBe('');
  });

  // Each label has a notifier of its own beside the controller's general listeners. Assigning the
  // same label twice must call both subscribers once, so the setter has to compare before it
  // notifies.
  it.each(['selectedCategory', 'selectedSubCategory'] as const)(
    'tells the listeners of %s when its label changes, and nobody when it stays',
    (field) => {
      const basic = new BasicInfoController();
      const notifier =
        field === 'selectedCategory'
          ? basic.selectedCategoryNotifier
          : basic.selectedSubCategoryNotifier;
      const first = jest.fn();
      const second = jest.fn();
      notifier.subscribe(first);
      notifier.subscribe(second);
      basic[field] = 'عقارات';
      basic[field] = 'عقارات';
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
      expect(notifier.value).toBe('عقارات');
    },
  );

  // Four assignments give three calls: the pictures, the cover and the first 'fixed'. The repeated
  // 'fixed' changes nothing and stays silent.
  it('tells its own listeners of a picked picture and of a changed choice', () => {
    const basic = new BasicInfoController();
    const listener = jest.fn();
    basic.subscribe(listener);
    basic.images = [ProductImage.fromUrl('http://x/a.jpg')];
    basic.coverImage = CoverImageData.fromUrl('http://x/c.jpg');
    basic.priceType = 'fixed';
    basic.priceType = 'fixed';
    expect(listener).toHaveBeenCalledTimes(3);
  });

  // A reset has to empty the text controllers in place. Code that holds `titleController` from
  // before would otherwise go on reading and writing an object the form no longer uses.
  it('returns every field to its first value in the same controllers', () => {
    const basic = new BasicInfoController();
    const title = basic.titleController;
    title.text = 'سيارة';
    basic.city = 'حلب';
    basic.offerType = 'search';
    basic.selectedCategory = 'الآليات';
    basic.images = [ProductImage.fromUrl('http://x/a.jpg')];
    basic.reset();
    expect(basic.titleController).toBe(title);
    expect(title.text).toBe('');
    expect(basic.city).toBeUndefined();
    expect(basic.offerType).toBe('sell');
    expect(basic.selectedCategory).toBeUndefined();
    expect(basic.images).toEqual([]);
  });

  // Assignments after disposal must neither throw nor reach a listener, for the label notifier and
  // for the text controllers alike.
  it('stops telling anyone once disposed', () => {
    const basic = new BasicInfoController();
    const listener = jest.fn();
    basic.selectedCategoryNotifier.subscribe(listener);
    basic.titleController.subscribe(listener);
    basic.dispose();
    basic.selectedCategory = 'الخدمات';
    basic.titleController.text = 'x';
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('AdvancedInfoController', () => {
  it('starts with empty texts, empty sets and no accessories', () => {
    const advanced = new AdvancedInfoController();
    // The 26 match what `initializeDataFromPost` fills: nine car texts, six house, seven
    // apartment, two outdoor and two mobile. A new text field changes this count.
    expect(advanced.textControllers()).toHaveLength(26);
    expect(advanced.textControllers().every((c) => c.text === '')).toBe(true);
    expect(advanced.houseFurniture.size).toBe(0);
    expect(advanced.protection.size).toBe(0);
    expect(advanced.carStatus).toBe('');
    expect(advanced.mobileAccessories).toBe(false);
  });

  // House and apartment keep separate fields even where they ask for the same thing, so a change
  // on one side leaves the other untouched.
  it('keeps the apartment values after the form moved to a house', () => {
    const advanced = new AdvancedInfoController();
    advanced.apartmentRoomsController.text = '3';
    advanced.apartmentFurniture = new Set(['kitchen']);
    advanced.houseOfferType = 'rent';
    expect(advanced.apartmentRoomsController.text).toBe('3');
    expect([...advanced.apartmentFurniture]).toEqual(['kitchen']);
  });

  // The controller must not share the caller's set: 'c', added afterwards, stays out. Order counts
  // too, since the sets are later sent as arrays in this same order.
  it('keeps a set in tick order and is not changed by a later change of the given set', () => {
    const advanced = new AdvancedInfoController();
    const ticked = new Set(['b', 'a']);
    advanced.internalFeatures = ticked;
    ticked.add('c');
    expect([...advanced.internalFeatures]).toEqual(['b', 'a']);
  });

  it('returns every field to its first value and tells its listeners once', () => {
    const advanced = new AdvancedInfoController();
    advanced.houseYearController.text = '2010';
    advanced.mobileAccessories = true;
    advanced.protection = new Set(['abs']);
    const listener = jest.fn();
    // Subscribing after the three changes leaves them out of the count, so the single call comes
    // from `reset` alone, however many fields it clears.
    advanced.subscribe(listener);
    advanced.reset();
    expect(advanced.houseYearController.text).toBe('');
    expect(advanced.mobileAccessories).toBe(false);
    expect(advanced.protection.size).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the kind by labels', () => {
  // Electronics without a subcategory still counts as electronics, because that test asks just for
  // the category and for a subcategory other than mobiles.
  it.each([
    ['العقارات', 'منازل', 'house'],
    ['الكترونيات', undefined, 'electronics'],
    ['الكترونيات', 'تلفزيونات', 'electronics'],
    ['الكترونيات', 'موبايلات', 'mobile'],
    ['العقارات', 'شقق', 'apartment'],
    ['العقارات', 'أراضي', 'outdoorSpace'],
    ['الآليات', 'سيارة', 'car'],
    ['الأزياء', 'ملابس رجالية', 'generic'],
    [undefined, undefined, 'generic'],
  ])('%s / %s is sent as %s', (category, subcategory, kind) => {
    const basic = new BasicInfoController();
    basic.selectedCategory = category;
    basic.selectedSubCategory = subcategory;
    expect(formKindOf(basic)).toBe(kind);
    // For these labels at most one test holds, so the list has one entry or none. 'generic' is the
    // fallback of `formKindOf` and does not appear in the list.
    expect(detailKindsOf(basic)).toEqual(kind === 'generic' ? [] : [kind]);
  });
});
