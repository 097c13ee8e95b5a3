import { ChatHub } from '../core/ChatHub';
import { FaultTable } from '../core/FaultTable';
import { RequestLog } from '../core/RequestLog';
import { TokenStore } from '../core/TokenStore';
import { seedBills, type Bill } from './Bill';
import { buildFavorites, buildListings } from './buildSeed';
import { seedConversations, type Conversation } from './Conversation';
import type { Favorite, Listing } from './Listing';
import { seedUsers } from './seedUsers';
import type { User } from './User';

type Counter = 'listing' | 'picture' | 'upload' | 'conversation' | 'message';

/** A report of one user about another. */
export interface Report {
  reporter: string;
  reported: string;
  reason: string;
  builtinReason: string;
}

/** A message written to the operators through the contact form. */
export interface Feedback {
  username: string;
  fullName: string;
  email: string;
  message: string;
}

/** A user's e-mail notification preferences, as the settings endpoint reads and writes them. */
export interface Preferences {
  receive_private_messages: boolean;
  receive_activity_notifications: boolean;
  receive_offers: boolean;
}

export interface Upload {
  data: Buffer;
  contentType: string;
}

/** Everything the server holds in memory; `reset` brings it back to the seed. */
export class World {
  readonly tokens = new TokenStore();
  readonly log = new RequestLog();
  readonly faults = new FaultTable();
  readonly chat = new ChatHub();
  users: User[] = [];
  listings: Listing[] = [];
  favorites: Favorite[] = [];
  conversations: Conversation[] = [];
  bills: Bill[] = [];
  reports: Report[] = [];
  feedback: Feedback[] = [];
  /** Where each rater's score stands in the rated user's list, by "rater>rated". */
  givenRatings = new Map<string, number>();
  /** Pictures received with listings, by their path under media/. */
  uploads = new Map<string, Upload>();
  /** Last code "sent" per e-mail address. */
  emailCodes = new Map<string, string>();
  /** E-mail notification preferences by user id, once read or changed. */
  preferences = new Map<number, Preferences>();
  private counters: Record<Counter, number> = {
    listing: 0,
    picture: 0,
    upload: 0,
    conversation: 0,
    message: 0,
  };

  constructor(readonly seedSize?: number) {
    this.reset();
  }

  reset(): void {
    this.tokens.reset();
    this.log.clear();
    this.faults.clear();
    this.chat.reset();
    this.users = seedUsers();
    this.listings = buildListings(this.users, this.seedSize);
    this.favorites = buildFavorites(this.users, this.listings);
    this.conversations = seedConversations((name) => this.userByName(name)?.id ?? 0);
    this.bills = seedBills(this.users, this.listings);
    this.reports = [];
    this.feedback = [];
    this.givenRatings = new Map();
    this.uploads = new Map();
    this.emailCodes = new Map();
    this.preferences = new Map();
    const maxOf = (values: number[]) => Math.max(0, ...values);
    this.counters = {
      listing: maxOf(this.listings.map((l) => l.id)),
      picture: maxOf(this.listings.flatMap((l) => l.gallery.map((g) => g.id))),
      upload: 0,
      conversation: maxOf(this.conversations.map((c) => c.id)),
      message: maxOf(this.conversations.flatMap((c) => c.messages.map((m) => m.id))),
    };
  }

  next(counter: Counter): number {
    return ++this.counters[counter];
  }

  userByName(username: string): User | undefined {
    return this.users.find((u) => u.username !== null && u.username === username);
  }

  userById(id: number): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  nextUserId(): number {
    return Math.max(0, ...this.users.map((u) => u.id)) + 1;
  }

  listing(id: number): Listing | undefined {
    return this.listings.find((l) => l.id === id);
  }

  postCountOf(userId: number): number {
    return this.listings.filter((l) => l.ownerId === userId).length;
  }

  /** Listings anyone can see. */
  publishedCount(): number {
    return this.listings.filter((l) => l.status === 'accepted').length;
  }

  /** Accounts that finished registering. */
  userCount(): number {
    return this.users.filter((u) => u.username !== null).length;
  }

  /** Removes an account with its listings and favourites; its tokens stop working at once. */
  deleteUser(user: User): void {
    if (user.username !== null) this.tokens.revokeUser(user.username);
    const gone = new Set(this.listings.filter((l) => l.ownerId === user.id).map((l) => l.id));
    this.listings = this.listings.filter((l) => !gone.has(l.id));
    this.favorites = this.favorites.filter((f) => f.userId !== user.id && !gone.has(f.listingId));
    this.users = this.users.filter((u) => u.id !== user.id);
    this.preferences.delete(user.id);
  }

  favoriteIdsOf(userId: number | undefined): Set<number> {
    if (userId === undefined) return new Set();
    return new Set(this.favorites.filter((f) => f.userId === userId).map((f) => f.listingId));
  }
}
