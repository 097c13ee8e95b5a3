import type { AssetSource } from '@/widgets/SvgIcon';

/** What the splash hands to the first onboarding page; every page gets the same three lists. */
export const ONBOARDING_IMAGES: readonly string[] = [
  'assets/images/boarding1.png',
  'assets/images/boarding2.png',
  'assets/images/boarding3.png',
];

export const ONBOARDING_TITLES: readonly string[] = [
  'أهلاً بك في Korvane',
  'أضف إعلانك بسهولة وابدأ البيع',
  'تواصل مباشر وآمن',
];

export const ONBOARDING_TEXTS: readonly string[] = [
  'منصة إعلانات مبوبة شاملة لبيع وشراء كل ما تحتاجه من العقارات، السيارات، الإلكترونيات، الخدمات، وأكثر… في جميع المحافظات السورية.',
  'اختر الفئة، أضف الصور، وحدد التفاصيل… إعلانك سيظهر فوراً للمشترين المحتملين، ويمكنك ترقية ظهوره ليصل لأكبر عدد من الناس.',
  'نظام مراسلة داخلي يحمي خصوصيتك ويضمن تواصلك مع المشترين بأمان. كل ما تحتاجه في مكان واحد.',
];

// Pages name their pictures by path; the bundler needs each one required by a literal.
const PICTURES: ReadonlyMap<string, AssetSource> = new Map([
  ['assets/images/boarding1.png', require('@/../assets/images/boarding1.png')],
  ['assets/images/boarding2.png', require('@/../assets/images/boarding2.png')],
  ['assets/images/boarding3.png', require('@/../assets/images/boarding3.png')],
]);

/** The bundled picture at `path`, or undefined for a path the app does not ship. */
export function onboardingPicture(path: string): AssetSource | undefined {
  return PICTURES.get(path);
}
