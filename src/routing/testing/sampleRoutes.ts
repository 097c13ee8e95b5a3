import { BillCard } from '@/profile/data/models/BillCard';
import { GetUser } from '@/profile/data/models/GetUser';
import { postDetailRoute, publicProfileRoute, RouteNames as R } from '../RouteNames';

/** Every route of the table with arguments of the listed types, as callers pass them. */
export const SAMPLE_ROUTES: readonly (readonly [string, Record<string, unknown> | undefined])[] = [
  [postDetailRoute(123), { category: 'cars', fav: false }],
  [publicProfileRoute('سامر علي'), {}],
  [R.onBoarding, { indexPage: 0, image: ['a'], title: ['b'], text: ['c'] }],
  [R.signUp1, undefined],
  [R.signUp2, { email: 'user@example.com' }],
  [R.login, undefined],
  [R.emailVerification, { email: 'user@example.com' }],
  [R.requestReset, undefined],
  [R.settings, undefined],
  [R.contact, undefined],
  [R.posts, undefined],
  [R.bills, undefined],
  [R.billDetail, { bill: new BillCard({ id: 7, title: 'إعلان مميز' }), title: '7' }],
  [R.store, { user: new GetUser({ id: 1, username: 'ahmad' }) }],
  [R.security, { user: new GetUser({ id: 1, username: 'ahmad' }) }],
  [R.editProfile, undefined],
  [R.newPost, undefined],
  [R.editPost, { id: '5', category: 'mobiles' }],
  [R.faq, undefined],
  [R.about, undefined],
  [R.privacyPolicy, undefined],
  [R.publicationPolicy, undefined],
  [R.notification, undefined],
  [R.search, { initialSearchText: '', initialCityText: '' }],
];
