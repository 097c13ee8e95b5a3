/**
 * Holds the fixed advertisements and category tiles of the home page. The tiles also feed the
 * search: each tile's subcategory name is added to the searchable text of listings with the
 * matching key.
 */
export interface HomeAd {
  id: number;
  image: string | null;
  link: string | null;
}

/**
 * The category and subcategory are Arabic display names; only subcategoryKey is compared with
 * listings.
 */
export interface HomeTile {
  id: number;
  category: string;
  subcategory: string;
  /** The subcategory key the tile stands for; its name is what the app searches. */
  subcategoryKey: string;
  title: string;
  description: string;
  image: string;
}

/**
 * The last entry has no link, so readers must handle null.
 */
export const HOME_ADS: HomeAd[] = [
  { id: 1, image: 'ads/ad-1.jpg', link: 'https://example.com/offers/summer' },
  { id: 2, image: 'ads/ad-2.jpg', link: 'https://example.com/cars/finance' },
  { id: 3, image: 'ads/ad-3.jpg', link: 'https://example.org/mobiles' },
  { id: 4, image: 'ads/ad-4.jpg', link: null },
];

/**
 * A tile name may differ from the catalogue label: the "pc" tile words it in another order. Search
 * text includes both, so tapping that tile still finds its listings. Each subcategoryKey must
 * match a catalogue key, or the name is attached to no listing.
 */
export const HOME_TILES: HomeTile[] = [
  {
    id: 1,
    category: 'عقارات',
    subcategory: 'شقق',
    subcategoryKey: 'apartments',
    title: 'شقق للبيع والإيجار في كل المحافظات',
    description: 'تصفح مئات الشقق السكنية واختر ما يناسب عائلتك وميزانيتك.',
    image: 'tiles/tile-1.jpg',
  },
  {
    id: 2,
    category: 'الآليات',
    subcategory: 'سيارة',
    subcategoryKey: 'cars',
    title: 'سيارات مستعملة بحالة ممتازة',
    description: 'سيارات من جميع الماركات مع تفاصيل المسافة المقطوعة وسنة التسجيل.',
    image: 'tiles/tile-2.jpg',
  },
  {
    id: 3,
    category: 'الكترونيات',
    subcategory: 'موبايلات',
    subcategoryKey: 'mobiles',
    title: 'أحدث الموبايلات بأفضل الأسعار',
    description: 'موبايلات جديدة ومستعملة مع الملحقات والضمان.',
    image: 'tiles/tile-3.jpg',
  },
  {
    id: 4,
    category: 'الكترونيات',
    subcategory: 'لابتوب وكمبيوتر',
    subcategoryKey: 'pc',
    title: 'أجهزة كمبيوتر ولابتوبات للعمل والدراسة',
    description: 'أجهزة مكتبية ومحمولة بمواصفات تناسب كل الاستخدامات.',
    image: 'tiles/tile-4.jpg',
  },
  {
    id: 5,
    category: 'عقارات',
    subcategory: 'منازل',
    subcategoryKey: 'houses',
    title: 'منازل وفلل للعائلات',
    description: 'بيوت عربية وفلل ومنازل ريفية مع حدائق.',
    image: 'tiles/tile-5.jpg',
  },
];
