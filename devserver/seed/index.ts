import { buildSeedContent, type SeedComment, type SeedProduct, type SeedSnap } from './content';
import { hashSeedPassword, verifyPassword } from './passwords';
import { keywordTerms, textsMatch } from './search';
import { CROWDED_USER_ID, SEED_CROWD, SEED_USERS, type SeedUserFixture } from './users';

export { CROWDED_USER_ID, CROWD_SIZE, HOSTILE_LINKS, SEED_CROWD, SEED_LOGIN, SEED_USERS } from './users';
export type { SeedComment, SeedProduct, SeedSnap } from './content';

export interface SeedUser extends Omit<SeedUserFixture, 'password'> {
  passwordHash?: string;
  // Links that the profile form sets; unset reads as "".
  instagram_url?: string;
  website_url?: string;
  youtube_url?: string;
  tiktok_url?: string;
}

export interface PushRegistration {
  user_id: number;
  fcm_token: string;
}

/** A mail the stand-in would have sent; it sends none, so tests read them here. */
export interface SentMail {
  to: string;
  kind: 'password-reset';
  sentAt: number;
}

/** The pixel size of an avatar as it arrived. */
export interface AvatarUpload {
  user_id: number;
  width: number;
  height: number;
}

const byId = (a: number, b: number) => a - b;

/** The stand-in's in-memory data. Every server start gets a fresh copy, so tests never see each other's writes. */
export class SeedStore {
  readonly users: SeedUser[];
  /** Ascending ids, which is creation order. */
  readonly snaps: SeedSnap[];
  readonly products: SeedProduct[];
  readonly comments: SeedComment[];
  readonly follows: Map<number, Set<number>>;
  readonly snapLikes: Map<number, Set<number>>;
  readonly productLikes: Map<number, Set<number>>;
  /** device_id → the latest registration from that device. */
  readonly pushRegistrations = new Map<string, PushRegistration>();
  /** Oldest first. */
  readonly outbox: SentMail[] = [];
  readonly avatarUploads: AvatarUpload[] = [];
  /** User → snap → when the user liked it (a growing count); the seed's own likes have none. */
  private readonly likeMarks = new Map<number, Map<number, number>>();
  private lastLikeMark = 0;

  constructor(fixtures: readonly SeedUserFixture[] = SEED_USERS) {
    const toUser = ({ password, ...user }: SeedUserFixture): SeedUser => ({
      ...user,
      ...(password !== undefined ? { passwordHash: hashSeedPassword(password) } : {}),
    });
    this.users = fixtures.map(toUser);
    // The content is made of the fixtures' users alone; the crowd of the default seed only follows.
    const content = buildSeedContent(this.users.map((u) => u.user_id));
    const crowd = fixtures === SEED_USERS ? SEED_CROWD : [];
    this.users.push(...crowd.map(toUser));
    for (const { user_id } of crowd) content.follows.set(user_id, new Set([CROWDED_USER_ID]));
    // Content by authors missing from the fixtures (a test's own small user list) is left out.
    const known = (id: number) => this.findUserById(id) !== undefined;
    this.snaps = content.snaps.filter((s) => known(s.user_id));
    const snapIds = new Set(this.snaps.map((s) => s.snap_id));
    this.products = content.products.filter((p) => snapIds.has(p.snap_id));
    this.comments = content.comments.filter((c) => snapIds.has(c.snap_id) && known(c.user_id));
    this.follows = content.follows;
    this.snapLikes = content.snapLikes;
    this.productLikes = content.productLikes;
  }

  findUserById(userID: number): SeedUser | undefined {
    return this.users.find((u) => u.user_id === userID);
  }

  findUserByToken(token: string): SeedUser | undefined {
    if (token === '') return undefined;
    return this.users.find((u) => u.token === token);
  }

  findUserByEmail(email: string): SeedUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** The user when e-mail and password match an e-mail account, else undefined. */
  async checkLogin(email: string, password: string): Promise<SeedUser | undefined> {
    const user = this.findUserByEmail(email);
    return (await verifyPassword(password, user?.passwordHash)) ? user : undefined;
  }

  /** Ends the session of that token until the server restarts with a fresh seed. */
  revokeToken(token: string): boolean {
    const user = this.findUserByToken(token);
    if (!user) return false;
    delete user.token;
    return true;
  }

  findSnap(snapID: number): SeedSnap | undefined {
    return this.snaps.find((s) => s.snap_id === snapID);
  }

  findProduct(snapProductID: number): SeedProduct | undefined {
    return this.products.find((p) => p.snap_product_id === snapProductID);
  }

  editorPicks(): SeedSnap[] {
    return this.snaps.filter((s) => s.editorPick);
  }

  isFollowing(followerID: number, userID: number): boolean {
    return this.follows.get(followerID)?.has(userID) ?? false;
  }

  /** Snaps by the users that `userID` follows. */
  followingSnaps(userID: number): SeedSnap[] {
    return this.snaps.filter((s) => this.isFollowing(userID, s.user_id));
  }

  /** Snaps whose username, tags or product texts hold every word of the keyword; all for "". */
  searchSnaps(keyword: string): SeedSnap[] {
    const terms = keywordTerms(keyword);
    return this.snaps.filter((snap) => {
      const products = this.productsOf(snap.snap_id);
      return textsMatch(
        [
          this.findUserById(snap.user_id)?.username ?? null,
          ...snap.tags,
          ...products.flatMap((p) => [p.brand_name, p.google_categories, p.product_detail_category]),
        ],
        terms,
      );
    });
  }

  /** Snaps with a product of the same brand, the product's own snap included; undefined for an unknown product. */
  relatedSnaps(snapProductID: number): SeedSnap[] | undefined {
    const product = this.findProduct(snapProductID);
    if (!product) return undefined;
    const snapIds = new Set(
      this.products.filter((p) => p.brand_name === product.brand_name).map((p) => p.snap_id),
    );
    return this.snaps.filter((s) => snapIds.has(s.snap_id));
  }

  /** In the order they were matched (ascending ids). */
  productsOf(snapID: number): SeedProduct[] {
    return this.products.filter((p) => p.snap_id === snapID);
  }

  /** Ascending ids, oldest first. */
  commentsOf(snapID: number): SeedComment[] {
    return this.comments.filter((c) => c.snap_id === snapID);
  }

  likesOf(snapID: number): Set<number> {
    let likes = this.snapLikes.get(snapID);
    if (!likes) {
      likes = new Set();
      this.snapLikes.set(snapID, likes);
    }
    return likes;
  }

  /** A like made while the server runs; liking a snap already liked keeps its first time. */
  likeSnap(snapID: number, userID: number): void {
    const likes = this.likesOf(snapID);
    if (likes.has(userID)) return;
    likes.add(userID);
    let marks = this.likeMarks.get(userID);
    if (!marks) {
      marks = new Map();
      this.likeMarks.set(userID, marks);
    }
    marks.set(snapID, ++this.lastLikeMark);
  }

  /** The like's time is kept, so that a page can still start after a snap unliked meanwhile. */
  unlikeSnap(snapID: number, userID: number): void {
    this.likesOf(snapID).delete(userID);
  }

  /**
   * Where a snap stands in the user's likes, later likes above earlier ones: its like's time, then
   * its id. The seed's own likes rank by id below every like made since.
   */
  likeRank(userID: number, snapID: number): [number, number] {
    return [this.likeMarks.get(userID)?.get(snapID) ?? 0, snapID];
  }

  /** The snaps the user likes, in the seed's order (ascending ids). */
  snapsLikedBy(userID: number): SeedSnap[] {
    return this.snaps.filter((s) => this.likesOf(s.snap_id).has(userID));
  }

  productLikedBy(snapProductID: number, userID: number): boolean {
    return this.productLikes.get(snapProductID)?.has(userID) ?? false;
  }

  addComment(snapID: number, userID: number, message: string): SeedComment {
    const last =
      this.comments
        .map((c) => c.post_id)
        .sort(byId)
        .pop() ?? 9000;
    const comment: SeedComment = { post_id: last + 1, snap_id: snapID, user_id: userID, message };
    this.comments.push(comment);
    return comment;
  }

  /** Removes the snap with its products and comments. */
  deleteSnap(snapID: number): void {
    const removeWhere = <T>(list: T[], gone: (item: T) => boolean) => {
      for (let i = list.length - 1; i >= 0; i--) if (gone(list[i])) list.splice(i, 1);
    };
    removeWhere(this.snaps, (s) => s.snap_id === snapID);
    removeWhere(this.products, (p) => p.snap_id === snapID);
    removeWhere(this.comments, (c) => c.snap_id === snapID);
    this.snapLikes.delete(snapID);
  }
}

export function createSeed(fixtures?: readonly SeedUserFixture[]): SeedStore {
  return new SeedStore(fixtures);
}
