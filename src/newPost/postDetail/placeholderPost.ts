import { Generic } from '../data/models/Generic';

/** The listing drawn under the shimmer while the real one loads; a new value on every call. */
export function placeholderPost(): Generic {
  return new Generic({
    views: 0,
    userFirstName: 'userFirstName',
    username: 'username',
    userLastName: 'userLastName',
    id: 0,
    offerType: '',
    title: 'title',
    description: 'description',
    price: '0',
    priceType: 'priceType',
    city: 'city',
    hood: 'hood',
    gallery: [],
    category: 'category',
    subcategory: 'subcategory',
    createdAt: new Date(),
  });
}
