/*
 * Returns the signed-in user's team members page by page, with the team's income beside the page
 * fields.
 */
import { fixture, type Db } from '../db';
import { pageOf } from '../listPage';
import type { EndpointRegistry } from '../types';
import { currentUser, withOrigins } from '../users';

interface Team {
  /** The team's income in fen. */
  income: number;
  members: unknown[];
}

export function register(api: EndpointRegistry, db: Db): void {
  const teams = () => db.slice('teams', () => fixture<Record<string, Team>>('teams'));

  api.on(
    'User/GetTeamMemebers',
    (ctx) => {
      const userId = currentUser(ctx).userId;
      // A user without a team gets an empty list and an income of 0 instead of a refusal.
      const team = Object.hasOwn(teams(), userId) ? teams()[userId] : { income: 0, members: [] };
      const page = pageOf(withOrigins(team.members, ctx.origins), ctx.form, 20);
      return { ...page, income: team.income };
    },
    { auth: true },
  );
}
