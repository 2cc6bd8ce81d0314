import { fixture, type Db } from './db';
import type { CallContext, Origins } from './types';
import { refuse } from './types';

/** A fixture account: the `UserRecord` the app sees plus the stand-in's own login data. */
export interface StandInUser {
  userId: string;
  curRole: 0 | 1;
  nickName: string;
  headIcon: string;
  consultantStatus: 0 | 1 | 2 | 3;
  consultantLv: number;
  answerCount: number;
  incomeToday: number;
  incomeSum: number;
  jifen: number;
  code: string;
  userCode: string;
  desc: string;
  types: string;
  tools: string;
  phone: string;
  password: string;
  wxOpenCode: string;
}

/** Replaces the "{content}" placeholder of fixture texts by the content server's origin. */
export function withOrigins<T>(value: T, origins: Origins): T {
  return JSON.parse(JSON.stringify(value).split('{content}').join(origins.content)) as T;
}

export function users(db: Db): Map<string, StandInUser> {
  return db.slice(
    'users',
    () => new Map(fixture<StandInUser[]>('users').map((user) => [user.userId, user])),
  );
}

export function findUser(db: Db, userId: string): StandInUser | undefined {
  return users(db).get(String(userId));
}

/** The signed-in user of a call (the endpoint must be registered with `auth`). */
export function currentUser(ctx: CallContext): StandInUser {
  const user = ctx.userId ? findUser(ctx.db, ctx.userId) : undefined;
  if (!user) refuse('用户不存在');
  return user;
}

/** The record the app receives: the account without the stand-in's login data. */
export function userRecord(user: StandInUser, origins: Origins) {
  const { password: _password, wxOpenCode: _wx, ...record } = user;
  return withOrigins(record, origins);
}
