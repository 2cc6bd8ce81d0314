/*
 * Keeps listener profiles and their priced projects, and turns them into the records that lists,
 * cards and searches show. The state sits in the db slices 'catalog' and 'listeners', built from
 * fixtures; projects are changed in place there, so the code counts on `db.slice` handing back the
 * same object on later calls. Prices flow one way: approved projects feed lowestPrice, which feeds
 * doorPrice and the hidden door project. Ids stored as underscore-joined text are resolved to
 * names against the catalog when a record is made.
 */
import { fixture, type Db } from '../db';
import { findUser, users, withOrigins, type StandInUser } from '../users';
import type { Origins } from '../types';

export interface CatalogItem {
  id: number;
  name: string;
  label?: string;
  icon?: string;
}

export interface Catalog {
  consultantTypeConfig: CatalogItem[];
  toolTypeConfig: CatalogItem[];
  questionTypeConfig: CatalogItem[];
  labelConfig: CatalogItem[];
  typeConfig: CatalogItem[];
  projPrices: number[];
  projTimes: number[];
}

export interface StandInProject {
  id: number;
  userId: string;
  type: number;
  /**
   * Ids from `labelConfig` joined by underscores, such as '2_5'; namesOf turns them into names for
   * the client.
   */
  labels_id: string;
  desc: string;
  /** Fen. */
  price: number;
  /**
   * Former price in fen; projectRecord leaves it out, while an order copies it when it is made.
   */
  oriPrice: number;
  serviceMin: number;
  serverCount: number;
  /** 0 under review, 1 approved, 2 refused. */
  status: number;
  refuseReason: string;
  /** The listener's random-door project: never listed, priced by the door. */
  door?: boolean;
}

export const PROJECT_UNDER_REVIEW = 0;
export const PROJECT_APPROVED = 1;

interface Appraisal {
  id: number;
  userId: string;
  content: string;
}

export interface AnsweredQuestion {
  id: number;
  title: string;
  desc: string;
  tag: string;
  answerCount: number;
  price: number;
  adopt: boolean;
  time: string;
}

/**
 * One fixture entry. Its projects are nested and carry no owner; listenerState moves them to a map
 * of their own and adds `userId` to each.
 */
interface ProfileSeed {
  userId: string;
  star: number;
  serverCount: number;
  desc: string;
  tag: string;
  door: { isOpen: boolean; desc: string };
  projects: Omit<StandInProject, 'userId'>[];
  appraisals: Appraisal[];
  answers: AnsweredQuestion[];
}

export interface ListenerProfile {
  userId: string;
  star: number;
  serverCount: number;
  desc: string;
  tag: string;
  door: { isOpen: boolean; desc: string };
  appraisals: Appraisal[];
  answers: AnsweredQuestion[];
}

/** A listener application as the wizard sends it, step by step. */
export interface Application {
  base?: Record<string, unknown>;
  more?: Record<string, unknown>;
  answers?: string;
}

interface ListenerState {
  profiles: Map<string, ListenerProfile>;
  projects: Map<number, StandInProject>;
  applications: Map<string, Application>;
  /**
   * The last id handed out, since newProjectId raises it before returning: from 900000 the first
   * new project gets 900001.
   */
  nextProjectId: number;
}

/** A door consultation costs 88% of the listener's cheapest approved project. */
const DOOR_SHARE = 0.88;

export function catalog(db: Db): Catalog {
  return db.slice('catalog', () => fixture<Catalog>('catalog'));
}

export function listenerState(db: Db): ListenerState {
  return db.slice('listeners', () => {
    const profiles = new Map<string, ListenerProfile>();
    const projects = new Map<number, StandInProject>();
    // Splitting `projects` off the profile leaves the project map as the one place where a project
    // is held and changed.
    for (const { projects: own, ...profile } of fixture<ProfileSeed[]>('consultants')) {
      profiles.set(profile.userId, profile);
      for (const project of own) projects.set(project.id, { ...project, userId: profile.userId });
    }
    return { profiles, projects, applications: new Map(), nextProjectId: 900000 };
  });
}

/** Certified listeners with a page, in the fixture's order. */
export function listedListeners(db: Db): { user: StandInUser; profile: ListenerProfile }[] {
  const { profiles } = listenerState(db);
  // The has() test must stay, as the `!` below relies on it; a certified user without a profile is
  // left out.
  return [...users(db).values()]
    .filter((user) => user.consultantStatus === 2 && profiles.has(user.userId))
    .map((user) => ({ user, profile: profiles.get(user.userId)! }));
}

/**
 * Gives null unless the user exists, has a profile and is certified (status 2). This is the test
 * listedListeners applies, so the two must change together.
 */
export function listener(db: Db, userId: unknown) {
  const user = findUser(db, String(userId ?? ''));
  const profile = user ? listenerState(db).profiles.get(user.userId) : undefined;
  return user && profile && user.consultantStatus === 2 ? { user, profile } : null;
}

/**
 * Compares ids as text, so the number 3 in the catalog matches the '3' split from a user's types.
 */
function byId(items: CatalogItem[], id: unknown): CatalogItem | undefined {
  return items.find((item) => String(item.id) === String(id));
}

/**
 * The filter drops blank pieces: '1_3_' gives '1' and '3', and an empty text gives an empty list,
 * where split alone would give one blank piece.
 */
function idsOf(text: string): string[] {
  return text.split('_').filter(Boolean);
}

/**
 * Names follow the order of `ids`, not of the catalog, and an id the catalog lacks is dropped
 * without leaving a doubled separator.
 */
export function namesOf(items: CatalogItem[], ids: string, separator: string): string {
  return idsOf(ids)
    .map((id) => byId(items, id)?.name)
    .filter(Boolean)
    .join(separator);
}

/**
 * Returns projects of every status, so callers that sell them must filter. Leaving the door out
 * matters to lowestPrice: its 88% price would otherwise become the cheapest and shrink at each
 * refresh, from 10000 to 8800 to 7744.
 */
export function projectsOf(db: Db, userId: string): StandInProject[] {
  return [...listenerState(db).projects.values()].filter(
    (project) => project.userId === userId && !project.door,
  );
}

/**
 * The map is keyed by number, so text is converted first: '12001' finds project 12001, while
 * undefined or 'abc' becomes NaN and gives undefined. Door projects are found too, which lets
 * their orders resolve them.
 */
export function findProject(db: Db, id: unknown): StandInProject | undefined {
  const number = Number(id);
  return Number.isInteger(number) ? listenerState(db).projects.get(number) : undefined;
}

export function newProjectId(db: Db): number {
  const state = listenerState(db);
  state.nextProjectId += 1;
  return state.nextProjectId;
}

/** The cheapest approved project's price: what the listener's card shows. */
export function lowestPrice(db: Db, userId: string): number {
  const prices = projectsOf(db, userId)
    .filter((project) => project.status === PROJECT_APPROVED)
    .map((project) => project.price);
  // Math.min without arguments is Infinity, so a listener with no approved project gets 0 instead.
  return prices.length ? Math.min(...prices) : 0;
}

/**
 * Rounded to whole fen: a cheapest price of 1990 gives 1751.2, hence 1751. Without an approved
 * project the result is 0.
 */
export function doorPrice(db: Db, userId: string): number {
  return Math.round(lowestPrice(db, userId) * DOOR_SHARE);
}

/** The hidden project a random-door order is made for, kept at the door's price. */
export function doorProject(db: Db, userId: string): StandInProject {
  const state = listenerState(db);
  let project = [...state.projects.values()].find((p) => p.userId === userId && p.door);
  if (!project) {
    // The id is computed from the user id, so '120' gives 12099; this needs user ids that are
    // numeric text. `type` 1 decides the icon, while the name comes from the `door` flag in
    // typeNameOf.
    project = {
      id: Number(userId) * 100 + 99,
      userId,
      type: 1,
      labels_id: '',
      desc: '任意门匿名咨询',
      price: 0,
      oriPrice: 0,
      serviceMin: 0,
      serverCount: 0,
      status: PROJECT_APPROVED,
      refuseReason: '',
      door: true,
    };
    state.projects.set(project.id, project);
  }
  // Set on every call, as the listener's cheapest price may have moved since the last one. Orders
  // copy the price when they are made, so existing orders keep theirs.
  project.price = doorPrice(db, userId);
  project.oriPrice = project.price;
  return project;
}

export function typeNameOf(db: Db, project: StandInProject): string {
  return project.door ? '任意门' : (byId(catalog(db).typeConfig, project.type)?.name ?? '');
}

/** The listener as lists show it. */
export function consultantRecord(
  db: Db,
  user: StandInUser,
  profile: ListenerProfile,
  origins: Origins,
) {
  const { consultantTypeConfig, toolTypeConfig } = catalog(db);
  return withOrigins(
    {
      id: user.userId,
      typeName: namesOf(consultantTypeConfig, user.types, ' '),
      tools: namesOf(toolTypeConfig, user.tools, ' '),
      serverCount: profile.serverCount,
      star: profile.star,
      userHeadIcon: user.headIcon,
      userName: user.nickName,
      desc: profile.desc,
      price: lowestPrice(db, user.userId),
      tag: profile.tag,
    },
    origins,
  );
}

export function projectRecord(db: Db, project: StandInProject, origins: Origins) {
  const { labelConfig } = catalog(db);
  // Everything not taken out here goes to the client, so a field added to StandInProject is sent
  // too unless it is listed on this line.
  const { door: _door, oriPrice: _oriPrice, userId, ...fields } = project;
  return withOrigins(
    {
      ...fields,
      icon: projectIcon(db, project),
      headIcon: findUser(db, userId)?.headIcon ?? '',
      typeName: typeNameOf(db, project),
      labels: namesOf(labelConfig, project.labels_id, ','),
    },
    origins,
  );
}

export function projectIcon(db: Db, project: StandInProject): string {
  return byId(catalog(db).typeConfig, project.type)?.icon ?? '';
}

export interface ListenerQuery {
  key: string;
  type: string;
  hot: boolean;
  sortType: number;
}

/**
 * The price is worked out once per listener before sorting, which spares the comparators a scan of
 * all projects at each comparison.
 */
type Listed = { user: StandInUser; profile: ListenerProfile; price: number };

/** What each `sortType` orders by; the app's grade choice has no code of its own upwards. */
const SORTS: Record<number, (a: Listed, b: Listed) => number> = {
  3: (a, b) => b.profile.serverCount - a.profile.serverCount,
  4: (a, b) => a.profile.serverCount - b.profile.serverCount,
  5: (a, b) => b.price - a.price,
  6: (a, b) => a.price - b.price,
  7: (a, b) => b.profile.star - a.profile.star,
};

/**
 * The listener search: `key` matches name, introduction, specialities and categories; `type` is
 * a category id; the hot list without a sort puts the most consulted first.
 */
export function searchListeners(db: Db, query: ListenerQuery, origins: Origins) {
  const { consultantTypeConfig } = catalog(db);
  const key = query.key.trim().toLowerCase();
  // Whole ids are compared, so type '1' does not match a listener with types '12_3'; an empty type
  // keeps everyone.
  const found: Listed[] = listedListeners(db)
    .filter(({ user }) => !query.type || idsOf(user.types).includes(query.type))
    .filter(({ user, profile }) => {
      if (!key) return true;
      const categories = namesOf(consultantTypeConfig, user.types, ' ');
      return [user.nickName, profile.desc, profile.tag, categories].some((field) =>
        field.toLowerCase().includes(key),
      );
    })
    .map((entry) => ({ ...entry, price: lowestPrice(db, entry.user.userId) }));
  // A known `sortType` wins over `hot`: 6 sorts by rising price even in the hot list, 0 with `hot`
  // falls back to most consulted, and 0 without it keeps the users' order. Ties keep that order as
  // well, since the sort is stable.
  const sort = SORTS[query.sortType] ?? (query.hot ? SORTS[3] : undefined);
  if (sort) found.sort(sort);
  return found.map(({ user, profile }) => consultantRecord(db, user, profile, origins));
}
