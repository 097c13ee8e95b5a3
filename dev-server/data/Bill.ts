import type { Listing } from './Listing';
import type { User } from './User';

/** One paid promotion of a listing, with the billed user's details as they stood then. */
export interface Bill {
  id: number;
  userId: number;
  title: string;
  /** Decimal text with two places, as the server writes prices. */
  price: string;
  createdAt: string;
}

// Promotions per user name; a listing may be promoted more than once.
const BILLS_PER_USER: Record<string, number> = { ahmad: 11, lina: 2, sara: 1, alnoor_store: 3 };
const PRICES = ['25000.00', '40000.00', '15000.00', '60000.00', '2500.00'];

/** Bills for the seeded users' featured listings, numbered in issue order. */
export function seedBills(users: User[], listings: Listing[]): Bill[] {
  const bills: Omit<Bill, 'id'>[] = [];
  users.forEach((user, u) => {
    const count = (user.username && BILLS_PER_USER[user.username]) || 0;
    const own = listings.filter((l) => l.ownerId === user.id);
    const paid = own.filter((l) => l.isPaid);
    const pool = paid.length > 0 ? paid : own;
    for (let i = 0; i < count && pool.length > 0; i++)
      bills.push({
        userId: user.id,
        title: pool[i % pool.length].title,
        price: PRICES[(i + u) % PRICES.length],
        createdAt: new Date(
          Date.UTC(2025, i % 12, 1 + ((i * 3 + u) % 27), 8 + u, 15),
        ).toISOString(),
      });
  });
  return bills
    .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt))
    .map((b, i) => ({ ...b, id: 1001 + i }));
}

export function presentBill(bill: Bill, user: User) {
  return {
    id: bill.id,
    title: bill.title,
    price: bill.price,
    user: user.username,
    user_first_name: user.firstName,
    user_last_name: user.lastName,
    user_phone: user.phoneNumber,
    user_city: user.city,
    user_hood: user.hood,
    user_loc: user.detailedLocation,
    // The server's own spelling of the key.
    user_eamil: user.email,
    created_at: bill.createdAt,
  };
}
