import type { DevContext } from '../context';
import { seedFile } from '../seed';

/** A signed-in user's profile as the backend sends it. */
export interface UserProfile {
  id: number;
  name: string | null;
  phone: string;
  birthday: string | null;
  gender: string | null;
  businessName: string | null;
  businessAddress: string | null;
  businessPan: string | null;
  active: boolean;
}

export interface SavedAddress {
  id: number;
  locationTitle: string;
  locationName: string;
  latLong: string;
  createdAt: string;
}

export interface SavedItem {
  id: string;
  productId: number;
  createdAt: string;
}

export interface UserRecord {
  profile: UserProfile;
  /** Newest first. */
  addresses: SavedAddress[];
  /** Newest first. */
  favorites: SavedItem[];
}

interface SeedUser {
  profile: Omit<UserProfile, 'id'> & { id?: number };
  addresses?: { locationTitle: string; locationName: string; latLong: string }[];
  favorites?: number[];
}

function isSeedUsers(value: unknown): value is SeedUser[] {
  return (
    Array.isArray(value) &&
    value.every((user) => typeof user?.profile?.phone === 'string' && user.profile.phone !== '')
  );
}

/**
 * The dev backend's users, keyed by the id text that sessions carry. Signing in with a phone
 * number finds or creates the user (`userByPhone`); other route modules reach a user by the id
 * that `authenticate()` returns (`userById`). The seeded users come back on every reset.
 */
export class UserDirectory {
  private users = new Map<string, UserRecord>();
  private nextUserId = 1;
  private nextAddressId = 1;
  private nextFavoriteId = 1;

  constructor(
    private readonly ctx: DevContext,
    private readonly seedUsers: SeedUser[],
  ) {
    this.reset();
  }

  reset(): void {
    this.users = new Map();
    this.nextUserId = 1;
    this.nextAddressId = 1;
    this.nextFavoriteId = 1;
    const seededAt = this.ctx.clock.now() - 7 * 24 * 60 * 60 * 1000;
    for (const seed of this.seedUsers) {
      const user = this.create(seed.profile.phone, { ...seed.profile });
      // Oldest first in the seed; the list keeps the newest first.
      (seed.addresses ?? []).forEach((address, index) => {
        user.addresses.unshift({
          ...address,
          id: this.nextAddressId++,
          createdAt: new Date(seededAt + index * 60_000).toISOString(),
        });
      });
      (seed.favorites ?? []).forEach((productId, index) => {
        user.favorites.unshift({
          id: `fav${this.nextFavoriteId++}`,
          productId,
          createdAt: new Date(seededAt + index * 60_000).toISOString(),
        });
      });
    }
  }

  private create(phone: string, profile?: Partial<UserProfile>): UserRecord {
    const id = profile?.id ?? this.nextUserId;
    this.nextUserId = Math.max(this.nextUserId, id) + 1;
    const user: UserRecord = {
      profile: {
        name: null,
        birthday: null,
        gender: null,
        businessName: null,
        businessAddress: null,
        businessPan: null,
        active: true,
        ...profile,
        id,
        phone,
      },
      addresses: [],
      favorites: [],
    };
    this.users.set(String(id), user);
    return user;
  }

  /** The user with this phone number, created with an empty profile at its first sign-in. */
  userByPhone(phone: string): UserRecord {
    for (const user of this.users.values()) if (user.profile.phone === phone) return user;
    return this.create(phone);
  }

  /** The user a session names: by id text, else by phone number. */
  userById(userId: string): UserRecord | undefined {
    const byId = this.users.get(userId);
    if (byId) return byId;
    for (const user of this.users.values()) if (user.profile.phone === userId) return user;
    return undefined;
  }

  addAddress(user: UserRecord, address: Omit<SavedAddress, 'id' | 'createdAt'>): SavedAddress {
    const saved = {
      ...address,
      id: this.nextAddressId++,
      createdAt: new Date(this.ctx.clock.now()).toISOString(),
    };
    user.addresses.unshift(saved);
    return saved;
  }

  addFavorite(user: UserRecord, productId: number): SavedItem {
    const held = user.favorites.find((item) => item.productId === productId);
    if (held) return held;
    const item = {
      id: `fav${this.nextFavoriteId++}`,
      productId,
      createdAt: new Date(this.ctx.clock.now()).toISOString(),
    };
    user.favorites.unshift(item);
    return item;
  }
}

const directories = new WeakMap<DevContext, UserDirectory>();

/** The one user directory of a server, created from the seed file users.json at first use. */
export function usersOf(ctx: DevContext): UserDirectory {
  let directory = directories.get(ctx);
  if (!directory) {
    const seedUsers = ctx.seed.users === undefined ? [] : seedFile(ctx.seed, 'users', isSeedUsers);
    const created = new UserDirectory(ctx, seedUsers);
    ctx.control.onReset(() => created.reset());
    directories.set(ctx, created);
    directory = created;
  }
  return directory;
}
