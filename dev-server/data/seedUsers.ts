/*
 * Supplies the starting accounts of the dev server: five complete ones and one still waiting for
 * confirmation. A fixed table holds what differs between them, and seedUsers() turns each row into
 * a full User through newUser, adding the id, password hash, verification flag and creation date.
 * A row's position decides its id and creation date, so the order of the table is part of the
 * data.
 */
import { hashPassword } from '../core/passwords';
import { newUser, type User } from './User';

export const SEED_PASSWORD = 'Pass1234!';

type SeedUser = Partial<User> & Pick<User, 'email' | 'username' | 'ratings'>;

/**
 * Ids count from 1 in this order, so omar is 3 and sara 4; a row inserted in the middle shifts the
 * ids after it.
 */
const SEED: SeedUser[] = [
  {
    username: 'ahmad',
    email: 'ahmad@example.com',
    firstName: 'أحمد',
    lastName: 'الخطيب',
    phoneNumber: '+963944123456',
    city: 'دمشق',
    hood: 'المزة',
    detailedLocation: 'شارع الجلاء، بناء 12',
    profileImage: 'users/ahmad.jpg',
    totalViews: 1240,
    ratings: [5, 4, 5, 5],
  },
  {
    username: 'lina',
    email: 'lina@example.com',
    firstName: 'لينا',
    lastName: 'الحلبي',
    phoneNumber: '+963955234567',
    city: 'حلب',
    hood: 'الفرقان',
    detailedLocation: 'قرب دوار الفرقان',
    profileImage: 'users/lina.jpg',
    totalViews: 860,
    ratings: [4, 4, 3],
  },
  {
    username: 'omar',
    email: 'omar@example.com',
    firstName: 'عمر',
    lastName: 'السيد',
    phoneNumber: '+963933345678',
    city: 'حمص',
    hood: 'الإنشاءات',
    detailedLocation: 'شارع الحضارة',
    profileImage: 'users/omar.jpg',
    totalViews: 410,
    ratings: [5],
  },
  {
    username: 'sara',
    email: 'sara@example.com',
    firstName: 'سارة',
    lastName: 'ديب',
    phoneNumber: '+963966456789',
    city: 'اللاذقية',
    hood: 'الزراعة',
    detailedLocation: 'مقابل الحديقة',
    profileImage: null,
    totalViews: 95,
    ratings: [],
  },
  {
    username: 'alnoor_store',
    email: 'store@example.com',
    firstName: 'متجر',
    lastName: 'النور',
    phoneNumber: '+963988567890',
    city: 'ريف دمشق',
    hood: 'جرمانا',
    detailedLocation: 'الشارع العام، مقابل البلدية',
    isCompany: true,
    profileImage: 'users/alnoor_store.jpg',
    totalViews: 3120,
    ratings: [5, 5, 4, 5, 4, 5],
  },
  {
    // Registered and never confirmed: login is refused until the e-mail is verified.
    username: null,
    email: 'pending@example.com',
    emailVerified: false,
    ratings: [],
  },
];

let hashes: string[] | null = null;

/** Fresh copies of the seeded users (the password hashes are computed once per process). */
export function seedUsers(): User[] {
  // The table never changes, so hash i stays matched to row i on later calls.
  hashes ??= SEED.map(() => hashPassword(SEED_PASSWORD));
  const hashed = hashes;
  // Row i gets month index i and day 3 + i: lina (i = 1) is created at 2024-02-04T09:30:00.000Z.
  // The ratings are copied so that a change to one user does not reach the table.
  return SEED.map((u, i) =>
    newUser(i + 1, u.email, {
      ...u,
      passwordHash: hashed[i],
      emailVerified: u.emailVerified ?? true,
      ratings: [...u.ratings],
      createdAt: new Date(Date.UTC(2024, i, 3 + i, 9, 30)).toISOString(),
    }),
  );
}
