// The listing editor's two-level choice of category and subcategory, by Arabic label, in the
// order the dropdowns list them. Every label is one of the category table's, so each has a key.

export interface CategoryGroup {
  readonly category: string;
  readonly subcategories: readonly string[];
}

export const CLASSIFICATION: readonly CategoryGroup[] = Object.freeze([
  {
    category: 'الكترونيات',
    subcategories: [
      'موبايلات',
      'أجهزة لوحية',
      'أجهزة كمبيوتر ولابتوب',
      'ألعاب الفيديو',
      'تلفزيونات وأجهزة عرض',
      'أجهزة منزلية',
      'قطع وملحقات',
      'ملحقات صوت وفيديو',
    ],
  },
  {
    category: 'عقارات',
    subcategories: ['شقق', 'أراضي', 'منازل', 'مكاتب ومحلات', 'شاليهات ومزارع'],
  },
  {
    category: 'الآليات',
    subcategories: [
      'سيارة',
      'دراجات نارية',
      'شاحنات',
      'قطع غيار',
      'قوارب',
      'سكوتر كهربائي',
      'دراجة هوائية',
    ],
  },
  {
    category: 'الحيوانات الأليفة',
    subcategories: ['الكلاب', 'القطط', 'أسماك', 'خيول', 'طيور ومزرعة', 'مستلزمات ورعاية'],
  },
  {
    category: 'الخدمات',
    subcategories: [
      'تنظيف و صيانة',
      'خدمات منزلية',
      'خدمات الكترونية',
      'خدمات النقل و الترحيل',
      'صيانة اجهزة سوفتوير',
      'تصليح الاجهزة المنزلية',
      'تصليح اليات',
    ],
  },
  {
    category: 'الموضة والجمال',
    subcategories: [
      'ملابس رجالية',
      'ملابس نسائية',
      'ملابس أطفال',
      'أحذية',
      'مكياج وعناية شخصية',
      'حقائب و اكسسوارات',
      'مستلزمات أطفال',
    ],
  },
  {
    category: 'الدورات والتعليم',
    subcategories: [
      'طبخ خبز',
      'دورات كومبيوتر',
      'فن و تصيميم',
      'رياضة و صحة',
      'دورات لغة',
      'دروس اخرى',
    ],
  },
  {
    category: 'وظائف',
    subcategories: [
      'برمجة تقنية',
      'صناعي و حرفي',
      'مطاعم كافيهات',
      'نقل و توصيل',
      'تعليم تدريس',
      'أعمال حرة',
      'بناء و إعمار',
      'الطب و الصحة',
      'مكاتب',
      'تصميم و إعلام',
      'أعمال أخرى',
    ],
  },
]);

export const CATEGORY_LABELS: readonly string[] = Object.freeze(
  CLASSIFICATION.map((group) => group.category),
);

/** The subcategories of a category label, in order; none for a label that is not a category. */
export function subcategoriesOf(category: string | undefined): readonly string[] {
  return CLASSIFICATION.find((group) => group.category === category)?.subcategories ?? [];
}
