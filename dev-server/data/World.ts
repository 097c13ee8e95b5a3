import { FaultTable } from '../core/FaultTable';
import { RequestLog } from '../core/RequestLog';
import { TokenStore } from '../core/TokenStore';
import { seedUsers } from './seedUsers';
import type { User } from './User';

/** Everything the server holds in memory; `reset` brings it back to the seed. */
export class World {
  readonly tokens = new TokenStore();
  readonly log = new RequestLog();
  readonly faults = new FaultTable();
  users: User[] = [];
  /** Last code "sent" per e-mail address. */
  emailCodes = new Map<string, string>();

  constructor(readonly seedSize?: number) {
    this.reset();
  }

  reset(): void {
    this.tokens.reset();
    this.log.clear();
    this.faults.clear();
    this.users = seedUsers();
    this.emailCodes = new Map();
  }

  userByName(username: string): User | undefined {
    return this.users.find((u) => u.username !== null && u.username === username);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  postCountOf(userId: number): number {
    void userId;
    return 0;
  }

  nextUserId(): number {
    return Math.max(0, ...this.users.map((u) => u.id)) + 1;
  }
}
