/*
 * Each entry of the table describes one kind of listing: which categories to pick, how to fill the
 * fields that only this kind has, and which text rows the preview must then show. The loop in
 * publish.spec.ts registers one test per entry, fills the common part of the form, runs `fill`,
 * and compares `rows` with the preview. Values typed in `fill` come back in `rows`, so the two are
 * changed together.
 */
import type { EditorPage } from './EditorPage';

/** A listing of each kind as a person fills it in, and the detail rows its preview shows. */
export interface ListingKindFill {
  name: string;
  category: string;
  subcategory: string;
  /**
   * Last part of the path the listing is posted to: `cars` is checked at `accounts/posts/cars/`.
   * It can differ from `name`, which only labels the test.
   */
  segment: string;
  /**
   * Runs after the common fields, when the subcategory has already been chosen.
   */
  fill(editor: EditorPage): Promise<void>;
  /**
   * Compared as a whole list, so order, spacing and count matter. An empty list also means the
   * preview has no `advanced-information` block.
   */
  rows: string[];
}

export const LISTING_KINDS: readonly ListingKindFill[] = [
  {
    name: 'generic',
    category: 'الموضة والجمال',
    subcategory: 'ملابس رجالية',
    segment: 'generic',
    // This kind adds nothing to the common form; a no-op spares the loop a special case.
    fill: async () => undefined,
    rows: [],
  },
  {
    name: 'house',
    category: 'عقارات',
    subcategory: 'منازل',
    segment: 'house',
    // Rows follow the preview's order, not the order of filling: the lift is ticked before the
    // year is typed, yet its row comes last.
    fill: async (e) => {
      await e.radio('شراء').click();
      await e.field('مساحة العقار (بالمتر المربع)').fill('250');
      await e.field('عدد الغرف').fill('6');
      await e.radio('فيلا').click();
      await e.checkbox('مصعد').click();
      await e.field('سنة البناء').fill('2010');
    },
    rows: [
      'نمط السعر : شراء',
      'المساحة العقارية : 250 متر مربع',
      'عدد الغرف : 6',
      'نوع المنزل : فيلا',
      'سنة البناء : 2010',
      'الخائص العامة : مصعد',
    ],
  },
  {
    name: 'apartment',
    category: 'عقارات',
    subcategory: 'شقق',
    segment: 'apartment',
    fill: async (e) => {
      await e.radio('إيجار').click();
      await e.field('مساحة العقار (بالمتر المربع)').fill('120');
      await e.field('عدد الغرف').fill('4');
      await e.field('عدد الحمامات').fill('2');
      await e.field('طابق المنزل').fill('5');
    },
    rows: [
      'نمط السعر : إيجار',
      'المساحة العقارية : 120 متر مربع',
      'عدد الغرف : 4',
      'عدد الحمامات : 2',
      'الطابق : 5',
    ],
  },
  {
    name: 'outdoor space',
    category: 'عقارات',
    subcategory: 'أراضي',
    segment: 'outdoor-space',
    // The area label is worded differently here than for houses and apartments, so the locator
    // text can't be shared between them.
    fill: async (e) => {
      await e.radio('شراء').click();
      await e.field('المساحة العقارية (بالمتر المربع)').fill('1500');
      await e.radio('حديقة').click();
    },
    rows: ['نمط السعر : شراء', 'المساحة العقارية : 1500 متر مربع', 'نوع الأرض : حديقة'],
  },
  {
    name: 'car',
    category: 'الآليات',
    subcategory: 'سيارة',
    segment: 'cars',
    // Numbers come back with words around them but no thousands separators: 120000 gives `120000
    // كيلو متر`, and 2015 gives `سنة 2015`.
    fill: async (e) => {
      await e.choose('الماركة', 'أودي');
      await e.field('الموديل').fill('A4');
      await e.field('المسافة المقطوعة').fill('120000');
      await e.choose('اللون', 'أسود');
      await e.field('تاريخ التسجيل الأول').fill('2015');
      await e.radio('غير متضررة').click();
      await e.radio('غيار أوتوماتيك').click();
      await e.radio('ديزل').click();
      await e.checkbox('نظام المكابح المانعة للانزلاق ABS').click();
    },
    rows: [
      'الماركة : أودي',
      'الموديل : A4',
      'المسافة المقطوعة : 120000 كيلو متر',
      'اللون : أسود',
      'تاريخ التسجيل الأول : سنة 2015',
      'حالة السيارة : غير متضررة',
      'ناقل الحركة : غيار أوتوماتيك',
      'نوع الوقود : ديزل',
      'أنظمة الحماية : نظام المكابح المانعة للانزلاق ABS',
    ],
  },
  {
    name: 'mobile',
    category: 'الكترونيات',
    subcategory: 'موبايلات',
    segment: 'mobile',
    // Three steps give four rows: accessories are left untouched, and the preview still states
    // that there are none.
    fill: async (e) => {
      await e.radio('يعمل بشكل جيد').click();
      await e.field('البراند').fill('سامسونج');
      await e.choose('اللون', 'أزرق');
    },
    rows: [
      'حالة الموبايل : يعمل بشكل جيد',
      'البراند : سامسونج',
      'اللون : أزرق',
      'الملحقات : بدون ملحقات',
    ],
  },
  {
    name: 'electronics',
    category: 'الكترونيات',
    subcategory: 'تلفزيونات وأجهزة عرض',
    segment: 'electronics',
    fill: async (e) => {
      await e.radio('جديد').click();
    },
    rows: ['حالة الجهاز : جديد'],
  },
];
