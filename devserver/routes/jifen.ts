/*
 * Keeps each user's points records in the 'pointsRecords' slice and serves the balance and the
 * history. The balance is a field of the user and is not summed from the records, so changePoints
 * has to update both together.
 */
import { fixture, type Db } from '../db';
import { nowText, pageOf } from '../listPage';
import type { EndpointRegistry } from '../types';
import { currentUser, type StandInUser } from '../users';

export interface PointsRecord {
  desc: string;
  change: number;
  time: string;
}

function allRecords(db: Db): Map<string, PointsRecord[]> {
  return db.slice(
    'pointsRecords',
    () => new Map(Object.entries(fixture<Record<string, PointsRecord[]>>('pointsRecords'))),
  );
}

export function pointsRecordsOf(db: Db, userId: string): PointsRecord[] {
  const records = allRecords(db);
  // Storing the new list matters: changePoints adds to the returned array, and the record would
  // otherwise be lost.
  if (!records.has(userId)) records.set(userId, []);
  return records.get(userId)!;
}

/** Changes a user's points balance and writes the record, newest first. */
export function changePoints(db: Db, user: StandInUser, change: number, desc: string): void {
  // `change` is signed, so a negative one lowers the balance.
  user.jifen += change;
  pointsRecordsOf(db, user.userId).unshift({ desc, change, time: nowText() });
}

export function register(api: EndpointRegistry, db: Db): void {
  api.on('User/Jifen/GetUserJifen', (ctx) => ({ jifenSum: currentUser(ctx).jifen }), {
    auth: true,
  });

  api.on(
    'User/Jifen/GetUserJifenRecords',
    (ctx) => pageOf(pointsRecordsOf(db, currentUser(ctx).userId), ctx.form, 20),
    { auth: true },
  );
}
